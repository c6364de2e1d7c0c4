/*
 * Checks which languages offer character drawing per edition and platform, and how the drawn words
 * are displayed. The states come from languageState, with the learning language, topic and
 * alternative translation as the inputs that vary.
 */
import { describe, expect, it } from 'vitest';
import {
  getLanguageISOWithCharacterDrawingSupport,
  getRomanizationForCharacterDrawing,
  getTranslationDisplayTypeForCharacterDrawing,
  isCharacterDrawingDragNDropDisabled,
  isSymbolicLanguage,
} from './characterDrawingSelectors';
import { languageState, type LanguageStateOptions } from './languageStateTesting';

describe('getLanguageISOWithCharacterDrawingSupport', () => {
  const traditionalChinese = { useAlternativeTranslation: { ZH: true } } as const;
  // Learning languages are stored per edition, so ZH is set for both int and glyphex to let the
  // same options serve the rows of either edition.
  const learningChinese = { learningLanguages: { int: ['ZH'], glyphex: ['ZH'] } } as const;

  // The expected lists are compared in order, which is that of
  // LanguageISO.characterDrawingLanguages. On Android with traditional Chinese, ZH and EN drop out
  // while RU, HI, EL and HE stay; on iOS those four go as well.
  it.each<[string, LanguageStateOptions, string[]]>([
    [
      'Android, traditional Chinese',
      { appPlatform: 'Android', ...learningChinese, ...traditionalChinese },
      ['JP', 'KO', 'RU', 'HI', 'EL', 'ASE', 'HE', 'SA'],
    ],
    [
      'iOS, traditional Chinese',
      { appPlatform: 'iOS', ...learningChinese, ...traditionalChinese },
      ['JP', 'KO', 'ASE', 'SA'],
    ],
    [
      'iOS, simplified Chinese',
      { appPlatform: 'iOS', ...learningChinese },
      ['ZH', 'JP', 'KO', 'ASE', 'SA'],
    ],
    [
      'the writing-systems edition',
      { appType: 'glyphex', appPlatform: 'iOS', ...learningChinese, ...traditionalChinese },
      ['ZH', 'JP', 'KO', 'RU', 'EN', 'HI', 'EL', 'ASE', 'HE', 'SA'],
    ],
  ])('%s', (_case, options, expected) => {
    expect(getLanguageISOWithCharacterDrawingSupport(languageState(options))).toEqual(expected);
  });

  it('looks at the learning language’s alternative translation only', () => {
    const state = languageState({
      appPlatform: 'iOS',
      learningLanguages: { int: ['JP'] },
      useAlternativeTranslation: { ZH: true },
    });
    // The flag is stored for ZH but JP is being learnt, and JP has no entry, so the selector sees
    // false and keeps ZH.
    expect(getLanguageISOWithCharacterDrawingSupport(state)).toContain('ZH');
  });
});

describe('character-drawing display', () => {
  // For Russian the topic decides: 10047 is among the listed topics and gets the emphasised pair,
  // while 10040 and null fall back to the romanized one. Korean has no branch of its own and takes
  // that same fallback.
  it.each<[LanguageStateOptions, string, string]>([
    [{ learningLanguages: { int: ['ZH'] } }, 'BothNativeAndTranslation', 'BothMainAndAuxiliary'],
    [
      { learningLanguages: { int: ['RU'] }, topicId: '10047' },
      'BothRomanEmphasises',
      'BothAuxiliaryEmphasised',
    ],
    [{ learningLanguages: { int: ['RU'] }, topicId: '10040' }, 'Roman', 'AuxiliaryOnly'],
    [{ learningLanguages: { int: ['RU'] }, topicId: null }, 'Roman', 'AuxiliaryOnly'],
    [{ learningLanguages: { int: ['EN'] }, topicId: '10030' }, 'Native', 'MainOnly'],
    [{ learningLanguages: { int: ['KO'] } }, 'Roman', 'AuxiliaryOnly'],
  ])('%j shows %s and %s', (options, romanization, translation) => {
    const state = languageState(options);
    expect(getRomanizationForCharacterDrawing(state)).toBe(romanization);
    expect(getTranslationDisplayTypeForCharacterDrawing(state)).toBe(translation);
  });

  it('never allows drag and drop; symbols are Chinese and Japanese', () => {
    // KO and EN are the counterexamples for the symbol check, while the drag-and-drop answer must
    // stay true for all four.
    for (const language of ['ZH', 'JP', 'KO', 'EN'] as const) {
      const state = languageState({ learningLanguages: { int: [language] } });
      expect(isCharacterDrawingDragNDropDisabled(state)).toBe(true);
      expect(isSymbolicLanguage(state)).toBe(language === 'ZH' || language === 'JP');
    }
  });
});
