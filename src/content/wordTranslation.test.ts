/*
 * Checks how a word's answer text is picked: first from one source type to one field, then from
 * display settings to the main or the auxiliary source. Both groups read the same fixture, whose
 * four texts all differ, so a wrong field shows up as a wrong string. The tables pair each case's
 * input with its expected text.
 */
import { describe, expect, it } from 'vitest';
import {
  TranslationDisplayType,
  TranslationSourceType,
  Word,
  type TranslationSourceSettings,
} from './wordTranslation';

const word = {
  foreignTranslation: 'primary',
  foreignTranslationRoman: 'primary roman',
  foreignTranslationAlternative: 'alternative',
  foreignTranslationAlternativeRoman: 'alternative roman',
};

describe('Word.getTranslationFromSourceType', () => {
  it.each([
    [TranslationSourceType.TranslationPrimary, 'primary'],
    [TranslationSourceType.TranslationSecondary, 'alternative'],
    [TranslationSourceType.TranscriptionPrimary, 'primary roman'],
    [TranslationSourceType.TranscriptionSecondary, 'alternative roman'],
    [TranslationSourceType.None, undefined],
  ])('%s reads %s', (sourceType, expected) => {
    expect(Word.getTranslationFromSourceType(word, sourceType)).toBe(expected);
  });

  it('gives a stored empty text as it is', () => {
    expect(
      Word.getTranslationFromSourceType(
        { ...word, foreignTranslationAlternative: '' },
        TranslationSourceType.TranslationSecondary,
      ),
    ).toBe('');
  });
});

describe('Word.getTranslationForTranslationDisplaySettings', () => {
  // Main is fixed to the primary translation and auxiliary defaults to its transcription, so
  // 'primary' in a result means main was chosen and 'primary roman' means auxiliary.
  const settings = (
    displayType: TranslationDisplayType,
    auxiliaryTranslationSourceType: TranslationSourceType = TranslationSourceType.TranscriptionPrimary,
  ): TranslationSourceSettings => ({
    displayType,
    mainTranslationSourceType: TranslationSourceType.TranslationPrimary,
    auxiliaryTranslationSourceType,
  });

  it.each([
    [TranslationDisplayType.MainOnly, 'primary'],
    [TranslationDisplayType.BothAuxiliaryEmphasised, 'primary roman'],
    [TranslationDisplayType.BothMainEmphasised, 'primary'],
    [TranslationDisplayType.AuxiliaryOnly, 'primary roman'],
    [TranslationDisplayType.BothMainAndAuxiliary, 'primary roman'],
  ])('%s answers with %s', (displayType, expected) => {
    expect(Word.getTranslationForTranslationDisplaySettings(word, settings(displayType))).toBe(
      expected,
    );
  });

  // With None as the auxiliary source, BothAuxiliaryEmphasised falls back to main, while the other
  // two return the undefined that the auxiliary lookup gave.
  it.each([
    [TranslationDisplayType.BothAuxiliaryEmphasised, 'primary'],
    [TranslationDisplayType.AuxiliaryOnly, undefined],
    [TranslationDisplayType.BothMainAndAuxiliary, undefined],
  ])('%s with no auxiliary source answers with %s', (displayType, expected) => {
    expect(
      Word.getTranslationForTranslationDisplaySettings(
        word,
        settings(displayType, TranslationSourceType.None),
      ),
    ).toBe(expected);
  });

  // The fallback depends on the source type being None, not on the text being empty, so '' must
  // come back here rather than 'primary'. A truthiness test on the auxiliary text would break
  // this.
  it('keeps an empty auxiliary text for BothAuxiliaryEmphasised', () => {
    expect(
      Word.getTranslationForTranslationDisplaySettings(
        { ...word, foreignTranslationRoman: '' },
        settings(TranslationDisplayType.BothAuxiliaryEmphasised),
      ),
    ).toBe('');
  });
});
