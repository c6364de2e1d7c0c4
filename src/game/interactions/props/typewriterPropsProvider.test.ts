/*
 * Checks, on the Japanese course, that the typewriter splits the word by the settings passed in
 * but reports the word's own settings.
 */
import { beforeAll, expect, it } from 'vitest';
import {
  getTranslationDisplaySettingsForDisplayType,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import { courseState, courseWord, installCourse } from '../../../content/models/courseStateTesting';
import { typewriterPropsProvider } from './typewriterPropsProvider';

beforeAll(() => installCourse('JP'));

it('types the given text but keeps the word’s own display settings', () => {
  const state = courseState('JP', { transcription: 'AlwaysOff', progress: { '40302': 3 } });
  const word = courseWord(state, '40302');
  // These differ on purpose from the word's own settings, so the two sources can be told apart in
  // the result.
  const romanised = getTranslationDisplaySettingsForDisplayType(
    state,
    word,
    'BothAuxiliaryEmphasised',
  );
  // The alphabet is checked for two Latin letters only, while the word parts must match exactly:
  // 'neko' becomes n, e, k, o.
  expect(typewriterPropsProvider(state, word, 3, 'BothRomanEmphasises', romanised)).toEqual({
    word,
    alphabet: expect.arrayContaining(['k', 'o']) as unknown,
    numberOfLetters: 3,
    wordParts: ['n', 'e', 'k', 'o'],
    isRightToLeftLanguage: false,
    romanization: 'BothRomanEmphasises',
    useAlternativeTranslation: false,
    drawCharacterEnabled: false,
    translationDisplaySettings: getTranslationDisplaySettingsForWord(state, word),
    isAudioImprovementsTestRunning: false,
    numberOfTriesAllowed: 3,
  });
  // Confirms that the word's own settings really differ from the romanised ones.
  expect(getTranslationDisplaySettingsForWord(state, word).displayType).toBe('MainOnly');
});
