/*
 * Checks that a word is split into the graphemes of whichever text its display settings select as
 * the answer. One Korean fixture serves all cases, with its alternative texts left empty so that
 * an empty source can be tested beside an absent one.
 */
import { describe, expect, it } from 'vitest';
import {
  TranslationDisplayType,
  TranslationSourceType,
} from '../../../types/content/wordTranslation';
import { sliceWord } from './wordGraphemes';

describe('sliceWord', () => {
  const word = {
    foreignTranslation: '\uD55C\uAD6D',
    foreignTranslationRoman: 'hanguk',
    foreignTranslationAlternative: '',
    foreignTranslationAlternativeRoman: '',
  };

  it('splits the answer text that the display settings choose', () => {
    const settings = {
      displayType: TranslationDisplayType.BothMainEmphasised,
      mainTranslationSourceType: TranslationSourceType.TranslationPrimary,
      auxiliaryTranslationSourceType: TranslationSourceType.TranscriptionPrimary,
    };
    // Each escape is one whole Hangul syllable, so the two code units give two graphemes.
    expect(sliceWord(word, settings)).toEqual(['\uD55C', '\uAD6D']);
    // Only the display type changes; the sources stay the same, so the split moves to the
    // romanisation.
    expect(
      sliceWord(word, { ...settings, displayType: TranslationDisplayType.AuxiliaryOnly }),
    ).toEqual(['h', 'a', 'n', 'g', 'u', 'k']);
  });

  // Both a source of None and a source whose text is '' must give an empty list, not a list with
  // one empty string.
  it.each([
    ['no translation', TranslationSourceType.None],
    ['an empty translation', TranslationSourceType.TranslationSecondary],
  ])('gives an empty list for %s', (_label, source) => {
    const settings = {
      displayType: TranslationDisplayType.MainOnly,
      mainTranslationSourceType: source,
      auxiliaryTranslationSourceType: TranslationSourceType.None,
    };
    expect(sliceWord(word, settings)).toEqual([]);
  });
});
