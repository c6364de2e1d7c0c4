/*
 * Checks how a word's progress and type, the learning language and the transcription setting pick
 * a display type, and how a display type becomes full display settings. A fixture word is varied
 * by spreading changes over it, and a helper builds the root state for a language. In the progress
 * table one state goes to both display-type functions, so each row pins the two results side by
 * side. The last test calls the settings selector directly with a fixed display type.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../../config/LanguageISO';
import type { TranscriptionSettings } from '../../../config/TranscriptionSettings';
import type { RootState } from '../../../store/rootState';
import { learnerState } from '../builtInCourseTesting';
import {
  getRomanizationDisplayTypeBasedOnWordProgress as romanizationType,
  getTranslationDisplaySettingsForDisplayType,
  getTranslationDisplayTypeBasedOnWordProgress as translationType,
} from './translationDisplaySelectors';

const word = {
  id: '40001',
  type: 1,
  progress: 0,
  foreignTranslation: '猫',
  foreignTranslationRoman: 'neko',
  foreignTranslationAlternative: 'ねこ',
  foreignTranslationAlternativeRoman: 'neko',
  nativeTranslation: 'cat',
};

/**
 * Without a transcription the state stays as learnerState made it, which is enough for cases that
 * return before the setting is read. With one, the aid value is replaced by a map holding this
 * language alone.
 */
function learning(language: LanguageISO, transcription?: TranscriptionSettings): RootState {
  const state = learnerState(language, 'EN');
  if (transcription === undefined) return state;
  return {
    ...state,
    settings: {
      ...state.settings,
      romanicAid: { value: { [language]: transcription }, lastModified: 1 },
    },
  };
}

describe('display types by word progress', () => {
  // The adaptive rows sit on both sides of each step: 7 is the last progress below 8 and 13 the
  // last below 14. AlwaysOn at 30 and AlwaysOff at 0 show that progress does not matter for the
  // fixed settings.
  it.each([
    ['Adaptive', 7, 'BothRomanEmphasises', 'BothAuxiliaryEmphasised'],
    ['Adaptive', 8, 'BothNativeEmphasised', 'BothMainEmphasised'],
    ['Furigana_Adaptive', 13, 'BothNativeEmphasised', 'BothMainEmphasised'],
    ['Adaptive', 14, 'Native', 'MainOnly'],
    ['AlwaysOn', 30, 'BothRomanEmphasises', 'BothAuxiliaryEmphasised'],
    ['Furigana_AlwaysOn', 30, 'BothRomanEmphasises', 'BothAuxiliaryEmphasised'],
    ['AlwaysOff', 0, 'Native', 'MainOnly'],
  ] as const)('%s at progress %s: %s, %s', (transcription, progress, romanization, translation) => {
    const state = learning('JP', transcription);
    expect(romanizationType({ ...word, progress }, state)).toBe(romanization);
    expect(translationType(state, { ...word, progress })).toBe(translation);
  });

  it('refuses a transcription setting it does not know', () => {
    // The cast lets a value outside the type reach the default branch. JP is needed because a
    // language without a romanisation aid returns before the setting is looked at.
    const state = learning('JP', 'Sometimes' as TranscriptionSettings);
    expect(() => romanizationType(word, state)).toThrow('No such Romanization Settings');
    expect(() => translationType(state, word)).toThrow('No such Romanization Settings');
  });

  it('shows a language without a romanisation aid in its writing only', () => {
    const state = learning('ES');
    expect(romanizationType(word, state)).toBe('Native');
    expect(translationType(state, word)).toBe('MainOnly');
  });

  it('shows letters by their romanisation, with their mnemonic word where they have one', () => {
    const letter = { ...word, type: 3 };
    // ES gives Native for an ordinary word, so Roman here proves that the letter check comes
    // before the language check.
    expect(romanizationType(letter, learning('ES'))).toBe('Roman');
    expect(translationType(learning('JP'), letter)).toBe('BothMainAndAuxiliary');
    expect(translationType(learning('JP'), { ...letter, nativeTranslation: '' })).toBe(
      'AuxiliaryOnly',
    );
    // With the same empty mnemonic, JP falls back to the auxiliary text but ASE to the main one,
    // because its letters count as symbolic.
    expect(translationType(learning('ASE'), { ...letter, nativeTranslation: '' })).toBe('MainOnly');
  });
});

it('builds the settings with the learner’s writing choice, memoised', () => {
  const state = {
    ...learning('JP', 'Furigana_AlwaysOn'),
    languageSettings: {
      ...learning('JP').languageSettings,
      useAlternativeTranslation: { value: { JP: true }, lastModified: 1 },
    },
  };
  // The furigana setting and the alternative writing are both needed to get the primary
  // translation as the auxiliary text.
  const settings = getTranslationDisplaySettingsForDisplayType(state, word, 'MainOnly');
  expect(settings).toEqual({
    displayType: 'MainOnly',
    alphabetSourceType: 'Secondary',
    mainTranslationSourceType: 'TranslationSecondary',
    auxiliaryTranslationSourceType: 'TranslationPrimary',
  });
  // toBe compares identity, so an equal but newly built object would fail here.
  expect(getTranslationDisplaySettingsForDisplayType(state, word, 'MainOnly')).toBe(settings);
});
