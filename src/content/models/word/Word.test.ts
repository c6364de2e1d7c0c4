/*
 * Pins the behaviour of the word operations with tables of inputs and expected values: the text
 * shown and tested under each display setting, progress and review timing, chunk limits, fitness
 * for speaking, and groups of word ids. The text tests share one fixture and small builders that
 * override single fields. Times are passed in as arguments, so no clock needs to be faked.
 */
import { omit } from 'lodash-es';
import { describe, expect, it } from 'vitest';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import { WordStaticData } from '../../wordStaticData';
import {
  TranslationDisplayType,
  TranslationSourceType,
  type TranslationSourceSettings,
} from '../../../types/content/wordTranslation';
import { Word } from './Word';

/**
 * Each text differs from the others, so an expected value shows which field was read.
 */
const texts = {
  foreignTranslation: 'primary',
  foreignTranslationRoman: 'primary roman',
  foreignTranslationAlternative: 'alternative',
  foreignTranslationAlternativeRoman: 'alternative roman',
  nativeTranslation: 'native',
};

/**
 * The main source stays the primary translation; only the display type and the auxiliary source
 * vary between tests.
 */
const settings = (
  displayType: TranslationDisplayType,
  auxiliaryTranslationSourceType: TranslationSourceType = TranslationSourceType.TranscriptionPrimary,
): TranslationSourceSettings => ({
  displayType,
  mainTranslationSourceType: TranslationSourceType.TranslationPrimary,
  auxiliaryTranslationSourceType,
});

/**
 * With the main line alone, the answer is foreignTranslation, so length and chunk tests depend on
 * that one field.
 */
const answerSettings = settings(TranslationDisplayType.MainOnly);
/**
 * Type 1 stands for a word that is not a letter; tests about letters pass 3.
 */
const answering = (foreignTranslation: string, type = 1) => ({
  ...texts,
  foreignTranslation,
  type,
});

describe('Word texts', () => {
  // Columns are display type, main line, auxiliary line and tested answer. In the last row the
  // auxiliary source moves up to the main line, the native text takes the auxiliary line, and the
  // answer follows the main line.
  it.each([
    [TranslationDisplayType.MainOnly, 'primary', undefined, 'primary'],
    [TranslationDisplayType.BothAuxiliaryEmphasised, 'primary', 'primary roman', 'primary roman'],
    [TranslationDisplayType.BothMainEmphasised, 'primary', 'primary roman', 'primary'],
    [TranslationDisplayType.AuxiliaryOnly, undefined, 'primary roman', 'primary roman'],
    [TranslationDisplayType.BothMainAndAuxiliary, 'primary roman', 'native', 'primary roman'],
  ])('%s shows %s over %s and tests %s', (displayType, main, auxiliary, answer) => {
    const shown = settings(displayType);
    expect(Word.getMainTranslation(shown, texts)).toBe(main);
    expect(Word.getAuxiliaryTranslation(shown, texts)).toBe(auxiliary);
    expect(Word.getTranslationForTranslationDisplaySettings(texts, shown)).toBe(answer);
  });

  // When both lines would show, a missing auxiliary source falls back to the main text. When only
  // the auxiliary line would show there is no fallback and the answer is undefined.
  it.each([
    [TranslationDisplayType.BothAuxiliaryEmphasised, 'primary'],
    [TranslationDisplayType.AuxiliaryOnly, undefined],
  ])('%s without an auxiliary source answers %s', (displayType, answer) => {
    const shown = settings(displayType, TranslationSourceType.None);
    expect(Word.getTranslationForTranslationDisplaySettings(texts, shown)).toBe(answer);
  });

  it('shows the main source on the main line when the auxiliary source is empty', () => {
    const shown = settings(TranslationDisplayType.BothMainAndAuxiliary);
    // The table above expects "primary roman" here for the same display type; an empty string is
    // enough to bring the main source back.
    expect(Word.getMainTranslation(shown, { ...texts, foreignTranslationRoman: '' })).toBe(
      'primary',
    );
  });

  // The flag picks the primary or the alternative pair and the display type picks writing or
  // romanisation within it, so Roman with true gives "alternative roman".
  it.each([
    [RomanizationDisplayType.Native, false, 'primary'],
    [RomanizationDisplayType.BothNativeEmphasised, true, 'alternative'],
    [RomanizationDisplayType.Roman, true, 'alternative roman'],
    [RomanizationDisplayType.BothRomanEmphasised, false, 'primary roman'],
  ])('romanisation %s (alternative %s) shows %s', (displayType, useAlternative, shown) => {
    expect(Word.getTranslationForRomanization(texts, displayType, useAlternative)).toBe(shown);
  });

  it('shows an empty romanisation for a word without one', () => {
    // Removes the key itself, so this covers a missing field, not one that is already empty.
    const withoutRoman = omit(texts, 'foreignTranslationRoman');
    expect(
      Word.getTranslationForRomanization(withoutRoman, RomanizationDisplayType.Roman, false),
    ).toBe('');
  });

  it('counts the answer text in UTF-16 units, longer than 12 being long', () => {
    expect(Word.getTranslationLength(answering('あいうえお'), answerSettings)).toBe(5);
    // Twelve letters sit on the limit and thirteen are the first length beyond it.
    expect(Word.isWordTranslationLong(answering('abcdefghijkl'), answerSettings)).toBe(false);
    expect(Word.isWordTranslationLong(answering('abcdefghijklm'), answerSettings)).toBe(true);
  });
});

describe('Word progress', () => {
  // No threshold is passed, so the rows rest on a default maximum of 7. Hiding a word does not
  // undo its mastery; it only takes the word out of the combined check.
  it.each([
    ['a word at the maximum', { progress: 7, hidden: false }, true, true],
    ['a word below it', { progress: 6 }, false, false],
    ['a hidden word at the maximum', { progress: 7, hidden: true }, true, false],
  ])('%s: mastered %s, mastered and shown %s', (_name, word, mastered, shown) => {
    expect(Word.isMastered(word, 'ES')).toBe(mastered);
    expect(Word.isMasteredAndNotHidden(word, 'ES')).toBe(shown);
  });

  it('takes a given mastery threshold', () => {
    // Progress 3 would fail the default maximum, so the result shows that the third argument
    // replaces it.
    expect(Word.isMastered({ progress: 3 }, 'ES', 3)).toBe(true);
  });

  it('counts a hidden unlearnt word as neither learnt nor new, and a missing flag as shown', () => {
    const hidden = { progress: 0, hidden: true };
    expect([Word.isLearnt(hidden), Word.isNew(hidden), Word.isLearntOrHidden(hidden)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(Word.isLearntAndNotHidden({ progress: 2 })).toBe(true);
  });

  it('caps the displayed progress at 1', () => {
    expect(Word.getDisplayWordProgress({ progress: 9 })).toBe(1);
    expect(Word.getDisplayWordProgress({ progress: 0 })).toBe(0);
  });

  const minutes = 60_000;
  const hours = 60 * minutes;
  // Scores -0.5 and 0 both give 2 minutes, while -1, 100 and NaN get the longest interval, 600
  // hours or 25 days. A score outside the usual range therefore delays a review and does not
  // hasten it.
  it.each([
    [0.2, 10 * minutes],
    [-0.5, 2 * minutes],
    [0, 2 * minutes],
    [2, hours],
    [5, 120 * hours],
    [6.5, 600 * hours],
    [-1, 600 * hours],
    [100, 600 * hours],
    [Number.NaN, 600 * hours],
  ])('reviews a word of score %s after %s ms', (score, interval) => {
    expect(Word.getTimeIntervalForSrsScore(score)).toBe(interval);
  });

  // A fixed instant handed to the function keeps the ages exact. Months count from 0, so 5 is
  // June.
  const now = Date.UTC(2026, 5, 15, 12);
  const days = (count: number) => now - count * 24 * hours;
  // The last three rows share the same age, 1/24 of a day, and differ only in progress: the factor
  // is 0.05 at 4, 0.1 at 6 and 0.2 at 8.
  it.each([
    [
      'tested 3 days ago with 2 failures',
      { progress: 6, lastTestDate: days(3), failures: 2 },
      0.115,
    ],
    ['never tested', { progress: 6 }, 0.5],
    ['never tested, many failures', { progress: 6, failures: 12 }, 1],
    ['tested an hour ago', { progress: 6, lastTestDate: now - hours }, (1 / 24 / 200) * 0.1],
    ['barely learnt', { progress: 4, lastTestDate: now - hours }, (1 / 24 / 200) * 0.05],
    ['past the maximum', { progress: 8, lastTestDate: now - hours }, (1 / 24 / 200) * 0.2],
  ])('weighs a word %s', (_name, word, weight) => {
    // Ten digits are needed because the smallest weight is about 0.00001; the default of two
    // digits would accept 0 for it.
    expect(Word.forgottenScale(word, 'ES', now)).toBeCloseTo(weight, 10);
  });
});

describe('Word chunks and sameness', () => {
  // Three words make a long chunk, two do not, and a single word of 13 letters does not either.
  // The two "see you" texts have 13 and 16 characters, and only the longer is too long for letter
  // assembly.
  it.each([
    ['a b', false, false],
    ['a b c', true, false],
    ['see you later', true, false],
    ['see you tomorrow', true, true],
    ['abcdefghijklm', false, false],
  ])('%s: long chunk %s, too long for letter assembly %s', (text, longChunk, tooLong) => {
    expect(Word.isLongChunk(answering(text), answerSettings)).toBe(longChunk);
    expect(Word.isTooLongChunkForLetterAssembly(answering(text), answerSettings)).toBe(tooLong);
  });

  it('compares letters by romanisation first, then by writing', () => {
    const letter = (foreignTranslation: string, foreignTranslationRoman: string) => ({
      ...answering(foreignTranslation, 3),
      foreignTranslationRoman,
    });
    expect(Word.isTranslationSame(letter('あ', 'a'), letter('ア', 'a'), answerSettings)).toBe(true);
    // One romanisation is empty, so the equal writing decides. In the case above, equal
    // romanisation was enough for two different characters.
    expect(Word.isTranslationSame(letter('あ', ''), letter('あ', 'a'), answerSettings)).toBe(true);
    expect(Word.isTranslationSame(letter('あ', 'a'), letter('い', 'i'), answerSettings)).toBe(
      false,
    );
  });

  it('compares a letter and a word by their answer texts', () => {
    // Both sides carry the same romanisation, so the false result after changing the writing to
    // "b" shows that romanisation is ignored once a word is involved.
    const letter = { ...answering('a', 3), foreignTranslationRoman: 'x' };
    const word = { ...answering('a'), foreignTranslationRoman: 'x' };
    expect(Word.isTranslationSame(letter, word, answerSettings)).toBe(true);
    expect(
      Word.isTranslationSame(letter, { ...word, foreignTranslation: 'b' }, answerSettings),
    ).toBe(false);
  });
});

describe('Word.isWordProunciationCompatible', () => {
  // The default topic leaves pronunciation allowed, so the result depends on text and language
  // alone.
  const word = (foreignTranslation: string, topicIds: readonly string[] = ['5']) => ({
    foreignTranslation,
    topicIds,
  });

  // A text passes when its shape contains VCV. In English "tables" becomes "tablV" and then CVCV,
  // while "gaze" loses its silent e and ends as CVC; Spanish keeps that e and gets CVCV. The y of
  // "rhythm" counts as a vowel, leaving CVC. "Bonjour!" loses its mark and gives CVCVC, and
  // "happy" becomes "happi", then CVCV.
  it.each([
    ['tables', 'EN', true],
    ['cat', 'EN', false],
    ['gaze', 'EN', false],
    ['gaze', 'ES', true],
    ['', 'EN', false],
    ['rhythm', 'ES', false],
    ['Bonjour!', 'FR', true],
    ['happy', 'ENGB', true],
  ] as const)('%s in %s: %s', (text, language, compatible) => {
    expect(Word.isWordProunciationCompatible(word(text), language)).toBe(compatible);
  });

  it('never suits the words of the animal-sounds topic', () => {
    // The text alone would pass as CVCVCV; one excluded topic among several is enough to reject
    // it.
    expect(Word.isWordProunciationCompatible(word('banana', ['3', '509']), 'ES')).toBe(false);
  });
});

describe('word ids', () => {
  it.each([
    ['word_test_123', '123'],
    ['test_123', '123'],
    ['123', '123'],
  ])('%s counts as content word %s', (id, contentId) => {
    expect(Word.getFilteredTestWordId({ id })).toBe(contentId);
  });

  it('never animates a Fentra-style illustration', () => {
    for (const id of ['11', '13', '36', '37', '136', '138']) {
      expect(Word.getWordIdsWithAnimation().has(id)).toBe(false);
      expect(WordStaticData.hasAnimation({ id })).toBe(false);
    }
    // Without this positive case, a check that returned false for every id would pass the loop
    // above.
    expect(WordStaticData.hasAnimation({ id: 'word_test_animation_1' })).toBe(true);
  });

  // The second argument switches the style on. Word 1 loses its small margin under it, though the
  // next test finds the same word in the small group without it.
  it('gives the Fentra style the large margin and never the small one', () => {
    expect(WordStaticData.needsLargePadding({ id: '40001' }, true)).toBe(true);
    expect(WordStaticData.needsSmallPadding({ id: '1' }, true)).toBe(false);
    expect(WordStaticData.needsSmallPadding({ id: 'test_4' }, false)).toBe(true);
    expect(WordStaticData.needsLargePadding({ id: 'word_test_8' }, false)).toBe(true);
  });

  // The two groups overlap, so neither check may be taken as the opposite of the other.
  it.each(['1', '52', 'test_205'])('puts word %s in both margin groups', (id) => {
    expect(WordStaticData.needsSmallPadding({ id }, false)).toBe(true);
    expect(WordStaticData.needsLargePadding({ id }, false)).toBe(true);
  });

  // 5519 and 5520 mark the upper end of the illustrated letters.
  it.each([
    ['5494', true],
    ['5519', true],
    ['5520', false],
  ])('letter %s has an illustration: %s', (id, has) => {
    expect(Word.letterHasSVG(id)).toBe(has);
  });

  it('knows the alternative-writing letters and the words without spelling games', () => {
    expect(Word.isAlternativeTranslationLetter({ id: '6342' })).toBe(true);
    expect(Word.isAlternativeTranslationLetter({ id: '6343' })).toBe(false);
    expect(Word.isWordWithoutSpellingGames({ id: '7032' })).toBe(true);
    expect(Word.isWordWithoutSpellingGames({ id: '6979' })).toBe(false);
  });

  // Hindi is switched off by name, Arabic and Hebrew by their writing direction.
  it.each([
    ['HI', true],
    ['AR', true],
    ['HE', true],
    ['JP', false],
  ])('turns word card highlighting off for %s: %s', (code, off) => {
    expect(Word.isWordCardHighlightingDisabledForLanguage(getLanguageFromIso(code))).toBe(off);
  });
});
