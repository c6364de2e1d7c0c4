/*
 * Checks two sets of rules: the font sizes of a word label with its auxiliary line, and the
 * images, arrows, entry offsets and drag choices of the new-word screen. All are called as plain
 * functions, with no screen drawn.
 */
import { describe, expect, it } from 'vitest';
import { TranslationDisplayType } from '../../types/content/wordTranslation';
import {
  choiceOfDrag,
  getAssetKey,
  arrowOf,
  entryOffset,
  EntryDirection,
} from './newWordScreenRules';
import {
  cappedFontSizeMultiplier,
  getTranscriptionAidFontSizeRatio,
  wordLabelFontSize,
} from './wordLabelSizing';

/**
 * Leaves sizes unscaled, so the expected numbers follow directly from the constants: base 26,
 * padding 8, floor 14.
 */
const identity = (size: number) => size;

describe('word label sizes', () => {
  // Landscape matters only when the auxiliary line stands alone. The two cases at 0.65 share the
  // default branch.
  it.each([
    [TranslationDisplayType.MainOnly, false, 0],
    [TranslationDisplayType.BothAuxiliaryEmphasised, false, 0.65],
    [TranslationDisplayType.BothMainAndAuxiliary, false, 0.65],
    [TranslationDisplayType.BothMainEmphasised, false, 0.5],
    [TranslationDisplayType.AuxiliaryOnly, false, 1],
    [TranslationDisplayType.AuxiliaryOnly, true, 0.9],
  ])('%s (landscape %s) draws the aid at %s', (type, landscape, ratio) => {
    expect(getTranscriptionAidFontSizeRatio(type, landscape)).toBe(ratio);
  });

  // At width 300 the padding leaves 284. A ratio of 10 allows 28, so the base of 26 stands; a
  // ratio of 30 allows only 9, which the floor lifts to 14. Without a width or a ratio nothing is
  // fitted.
  it.each([
    ['no width: the base size stands', undefined, undefined, 1, 26],
    ['a short longest word keeps the base', 300, 10, 1, 26],
    ['a long one is raised to the floor', 300, 30, 1, 14],
    ['the multiplier scales the base', undefined, undefined, 1.2, 26 * 1.2],
  ])('%s', (_case, width, ratio, multiplier, size) => {
    expect(wordLabelFontSize(identity, multiplier, width, ratio)).toBeCloseTo(size);
  });

  // A cap of 0 is falsy and so counts as no cap, instead of shrinking the text to nothing.
  it('caps the language multiplier only with a cap that is not 0', () => {
    expect([cappedFontSizeMultiplier(1.5, 1.2), cappedFontSizeMultiplier(1.5, 0)]).toEqual([
      1.2, 1.5,
    ]);
  });
});

describe('new-word screen pieces', () => {
  it('names the learn images and arrow turns, nothing for unknown values', () => {
    expect(['Default', 'Active', 'Hover', 'Other'].map(getAssetKey)).toEqual([
      'headDefault',
      'headActive',
      'headHover',
      undefined,
    ]);
    expect(arrowOf('LeftToRight')).toEqual({ key: 'learnArrowDown', rotation: 270 });
    expect(arrowOf('Sideways')).toBeUndefined();
  });

  it('brings the know icon from above and the learn icon from below', () => {
    expect(entryOffset(EntryDirection.FromTopToBottom, false, 800, identity)).toBe(-200);
    expect(entryOffset(EntryDirection.FromBottomToTop, true, 800, identity)).toBe(800);
  });

  // Portrait cases drag vertically and landscape cases horizontally; a positive distance means
  // learn, a negative one know. A drag of 40 is too short to choose, and in landscape a purely
  // vertical drag chooses nothing.
  it.each([
    [0, 100, false, 'learn'],
    [0, -100, false, 'know'],
    [0, 40, false, undefined],
    [100, 0, true, 'learn'],
    [-100, 0, true, 'know'],
    [0, 100, true, undefined],
  ] as const)('a drag of %s,%s (landscape %s) chooses %s', (dx, dy, landscape, choice) => {
    expect(choiceOfDrag(dx, dy, landscape)).toBe(choice);
  });
});
