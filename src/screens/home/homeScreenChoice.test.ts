/*
 * Checks the order of precedence in chooseHomeScreen: several rows turn on inputs for two screens
 * at once, and the expected kind shows which of them wins.
 */
import { describe, expect, it } from 'vitest';
import { chooseHomeScreen, HomeScreenKind as K } from './homeScreenChoice';

/**
 * All inputs off, which by itself leads to HomeScreen. A row lists just the flags it turns on, and
 * they are spread over these.
 */
const none = {
  isPacksDiscoveryEnabled: false,
  isGrammarEnabled: false,
  isGrammarFinished: false,
  isNewDefaultForOldUsersActive: false,
  isLanguageVoyageHomeScreen: false,
};

describe('home screen choice', () => {
  it.each([
    ['nothing set', {}, K.HomeScreen],
    [
      'packs over unfinished grammar',
      { isPacksDiscoveryEnabled: true, isGrammarEnabled: true },
      K.PacksHomeScreen,
    ],
    [
      'unfinished grammar',
      { isGrammarEnabled: true, isLanguageVoyageHomeScreen: true },
      K.GrammarPath,
    ],
    [
      'finished grammar with the switch',
      { isGrammarEnabled: true, isGrammarFinished: true, isNewDefaultForOldUsersActive: true },
      K.LinerLearningPath,
    ],
    ['the learning-path context', { isLanguageVoyageHomeScreen: true }, K.LinerLearningPath],
    ['finished grammar alone', { isGrammarEnabled: true, isGrammarFinished: true }, K.HomeScreen],
  ] as const)('%s', (_name, inputs, kind) => {
    expect(chooseHomeScreen({ ...none, ...inputs })).toBe(kind);
  });
});
