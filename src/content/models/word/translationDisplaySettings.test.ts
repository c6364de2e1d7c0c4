/*
 * Pins which text source becomes main and which auxiliary for each mix of word, writing choice and
 * transcription setting. A helper runs the function under test with one fixed display type and
 * reduces the result to a triple of alphabet, main and auxiliary source, which the cases compare
 * whole or by its last entry. The cases cover the furigana pairing, the removal of a repeated
 * auxiliary text, and the separate rule for alternative-writing letters.
 */
import { omit } from 'lodash-es';
import { describe, expect, it } from 'vitest';
import type { TranscriptionSettings } from '../../../config/TranscriptionSettings';
import { TranslationDisplayType } from '../../../types/content/wordTranslation';
import { getTranslationDisplaySettingsForDisplayTypeAndAlternativeTranslation as settingsFor } from './translationDisplaySettings';

/**
 * All four texts are filled and each writing differs from its romanisation, so nothing is dropped
 * as a repeat unless a case changes a text.
 */
const word = {
  id: '40001',
  type: 1,
  progress: 0,
  foreignTranslation: '猫',
  foreignTranslationRoman: 'neko',
  foreignTranslationAlternative: 'ねこ',
  foreignTranslationAlternativeRoman: 'neko',
};
/**
 * The id picks the letter rule, not the type alone: 6143 is the first id listed for
 * alternative-writing letters in wordIdTables.
 */
const alternativeLetter = { ...word, id: '6143', type: 3 };
const display = TranslationDisplayType.BothAuxiliaryEmphasised;

const sources = (
  subject: Omit<typeof word, 'foreignTranslationRoman'> & { foreignTranslationRoman?: string },
  useAlternative: boolean,
  transcription: TranscriptionSettings,
) => {
  const result = settingsFor(subject, useAlternative, display, transcription);
  // Checked on every call, since the display type must pass through unchanged whichever branch is
  // taken.
  expect(result.displayType).toBe(display);
  return [
    result.alphabetSourceType,
    result.mainTranslationSourceType,
    result.auxiliaryTranslationSourceType,
  ];
};

describe('translation display settings', () => {
  it('shows furigana over the alternative writing of a word', () => {
    expect(sources(word, true, 'Furigana_AlwaysOn')).toEqual([
      'Secondary',
      'TranslationSecondary',
      'TranslationPrimary',
    ]);
  });

  it('drops the furigana line when it would repeat the writing', () => {
    // Both writings are now ねこ, so the primary text would repeat the secondary one and the
    // auxiliary source becomes None.
    const kanaOnly = { ...word, foreignTranslation: 'ねこ' };
    expect(sources(kanaOnly, true, 'Furigana_Adaptive')[2]).toBe('None');
  });

  it('shows the same writing with its transcription otherwise', () => {
    expect(sources(word, false, 'Furigana_AlwaysOn')).toEqual([
      'Primary',
      'TranslationPrimary',
      'TranscriptionPrimary',
    ]);
    // AlwaysOff still yields a transcription source here, because hiding it for ordinary words is
    // the job of the display type.
    expect(sources(word, true, 'AlwaysOff')).toEqual([
      'Secondary',
      'TranslationSecondary',
      'TranscriptionSecondary',
    ]);
  });

  it('keeps a transcription stored as empty text, which differs from the writing', () => {
    expect(sources({ ...word, foreignTranslationRoman: '' }, false, 'Adaptive')[2]).toBe(
      'TranscriptionPrimary',
    );
    // Removing the key makes the text undefined, which also differs from 猫, so the source is kept
    // although there is no text behind it.
    const withoutRoman = omit(word, 'foreignTranslationRoman');
    expect(sources(withoutRoman, false, 'Adaptive')[2]).toBe('TranscriptionPrimary');
  });

  it('drops a transcription equal to the writing', () => {
    expect(sources({ ...word, foreignTranslationRoman: '猫' }, false, 'Adaptive')[2]).toBe('None');
  });

  // Progress counts under Adaptive alone, with the change between 7 and 8. Both furigana settings
  // give the primary translation even at progress 0.
  it.each([
    [7, 'Adaptive', 'TranscriptionSecondary'],
    [8, 'Adaptive', 'TranslationPrimary'],
    [20, 'AlwaysOn', 'TranscriptionSecondary'],
    [0, 'AlwaysOff', 'TranslationPrimary'],
    [0, 'Furigana_Adaptive', 'TranslationPrimary'],
    [0, 'Furigana_AlwaysOn', 'TranslationPrimary'],
  ] as const)(
    'shows an alternative-writing letter at progress %s under %s with %s',
    (progress, transcription, auxiliary) => {
      expect(sources({ ...alternativeLetter, progress }, true, transcription)).toEqual([
        'Secondary',
        'None',
        auxiliary,
      ]);
    },
  );

  it('treats any other letter as a word, also under furigana', () => {
    // This letter keeps the id 40001, so it misses the letter rule, and its type keeps it out of
    // the furigana branch.
    const letter = { ...word, type: 3 };
    expect(sources(letter, true, 'Furigana_AlwaysOn')).toEqual([
      'Secondary',
      'TranslationSecondary',
      'TranscriptionSecondary',
    ]);
  });
});
