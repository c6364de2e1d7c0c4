/*
 * Checks which languages count as practised and which hold a word-count achievement. Both lists
 * are derived by filtering all codes, so their order comes from LanguageISO and not from the
 * stored data.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import {
  getLanguageISOUserHasPracticed,
  getLanguagesWithAchievements,
  hasUserPracticedLanguage,
} from './practiceSelectors';

describe('practised languages', () => {
  // RU stands before HU to show that the stored order is ignored, and its empty object shows that
  // an entry without any words still counts.
  const userProgress = {
    ...initialState.userProgress,
    wordUserData: { RU: {}, HU: { '1': { progress: 2, hidden: false } } },
  };

  it('lists the languages with word data in the order of the codes', () => {
    expect(getLanguageISOUserHasPracticed(stateWith({ userProgress }))).toEqual(['HU', 'RU']);
    expect(hasUserPracticedLanguage('RU', userProgress)).toBe(true);
    expect(hasUserPracticedLanguage('FR', userProgress)).toBe(false);
  });
});

describe('getLanguagesWithAchievements', () => {
  it('lists the languages whose word-count achievement is held, in the order of the codes', () => {
    // Streak is held but belongs to no language, so it adds nothing; WordCount_HU counts although
    // it carries no level.
    const achievements = {
      value: { WordCount_JP: { currentLevel: 1 }, Streak: { currentLevel: 3 }, WordCount_HU: {} },
      lastModified: 1,
    };
    const state = stateWith({ profile: { ...initialState.profile, achievements } });
    expect(getLanguagesWithAchievements(state)).toEqual(['HU', 'JP']);
  });
});
