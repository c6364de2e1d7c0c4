/*
 * Pins the text-fitting estimates with worked numbers: grapheme ratios add up to a word's ratio,
 * the font size scales that to a width, and the line breakers compare running widths with a limit.
 * The expected values rest on the ratio table, so changing a ratio there can move break points
 * here.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fitFontSize';
import {
  breakIntoLinesIfNeeded,
  breakWord,
  getCharRatio,
  getFontSize,
  getLongestWordRatio,
  getWordRatio,
  getWordSplitStrings,
  getWordWidth,
  splitAndfilterCommaAndCreateSet,
} from './textFitting';

describe('getCharRatio', () => {
  // The comma gets the default 0.7 because class lists drop it as their separator. The decomposed
  // é does too: lists are split by code point, so none holds a two-code-point grapheme.
  it.each([
    ['W', 1.1],
    ['i', 0.41],
    ['-', 0.45],
    [' ', 0.41],
    ['ж', 0.8],
    ['あ', 1.04],
    ['援', 1.04],
    ['것', 0.92],
    ['힣', 0.7],
    ['é', 0.65],
    ['e\u0301', 0.7],
    ['\u093C', 1.45],
    ['\u200E', 0.73],
    [',', 0.7],
    ['👍', 0.7],
  ])('%j has the ratio %d', (grapheme, ratio) => {
    expect(getCharRatio(grapheme)).toBe(ratio);
  });

  it('builds a class from its characters without the commas', () => {
    expect([...splitAndfilterCommaAndCreateSet('a,b,,c')]).toEqual(['a', 'b', 'c']);
  });
});

describe('word widths', () => {
  it.each([
    [undefined, 0, 1],
    ['', 0, 0],
    ['mi', 0, 1.51],
    ['mi', 0.1, 1.71],
    ['e\u0301t', 0, 1.15],
  ])('getWordRatio(%j, %d) is %d', (word, extra, ratio) => {
    expect(getWordRatio(word, extra)).toBeCloseTo(ratio, 10);
  });

  it('measures widths and the longest word', () => {
    expect(getWordWidth('mm', 10)).toBeCloseTo(22, 10);
    expect(getLongestWordRatio(['i', 'mm', 'ab'])).toBeCloseTo(2.2, 10);
    expect(getLongestWordRatio([])).toBe(0);
  });

  // An empty word has ratio 0, so the division gives Infinity and the maximum wins; the long runs
  // fall below their minimum and are raised to it.
  it.each([
    ['', 100, undefined, undefined, 22],
    ['mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm', 100, undefined, undefined, 14],
    ['mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm', 100, 2, 30, 2],
  ])('getFontSize(%j, %d, %s, %s) is %d', (word, width, min, max, size) => {
    expect(getFontSize(word, width, min, max)).toBe(size);
  });

  it('truncates a font size that fits between the bounds', () => {
    // Ratio 2.2: 100 / 2.2 = 45.45...
    expect(getFontSize('mm', 100, 1, 50)).toBe(45);
  });
});

describe('breakWord', () => {
  // In "mmmm" each m is 11 wide and the hyphen 4.5: at the second m, 22 + 4.5 passes 25, so it
  // opens a new line and the width restarts at 0. In "ab-cd" the added hyphen doubles the written
  // one, and the final replacement merges them.
  it.each([
    ['abc', 1000, 10, 'abc'],
    ['mmmm', 25, 10, 'm-\nmmm'],
    ['mm', 5, 10, '-\nm-\nm'],
    ['ab-cd', 24, 10, 'ab-\ncd'],
    ['a--b', 1000, 10, 'a-b'],
    [undefined, 10, 10, ''],
  ])('breakWord(%j, %d, %d)', (word, maxWidth, fontSize, expected) => {
    expect(breakWord(word, maxWidth, fontSize)).toBe(expected);
  });

  it('lets a running width equal to the limit fit', () => {
    // "ab" is 6.5 + 7.3 = 13.8 wide; the last grapheme needs no room for a hyphen.
    expect(breakWord('ab', 13.8, 10)).toBe('ab');
  });

  it('keeps multi-code-point graphemes whole', () => {
    expect(breakWord('e\u0301e\u0301e\u0301', 14, 10)).toBe('e\u0301-\ne\u0301e\u0301');
  });

  it('breaks each piece of a text and keeps its runs of spaces', () => {
    expect(breakIntoLinesIfNeeded('mmmm  ab', 25, 10)).toBe('m-\nmmm  ab');
  });
});

describe('getWordSplitStrings', () => {
  // Spaces add no width, so two "ab" take 13.8 + 13.8 = 27.6 and just fit. A first word that is
  // too wide pushes an empty line, which the final filter drops.
  it.each([
    ['', 100, []],
    ['ab ab ab', 30, ['ab ab', 'ab']],
    ['ab ab', 27.6, ['ab ab']],
    ['mmmmmmmm ab', 30, ['mmmmmmmm', 'ab']],
    ['ab mmmmmmmm ab', 30, ['ab', 'mmmmmmmm', 'ab']],
  ])('%j within %d', (text, maxWidth, lines) => {
    expect(getWordSplitStrings(text, maxWidth, 10)).toEqual(lines);
  });
});

describe('fitFontSize', () => {
  // Four "ab" measure 99.36 at size 18 but 104.88 at 19, spaces uncounted.
  it.each([
    ['ab ab ab ab', 100, 20, 1, 18],
    ['ab ab ab ab', 100, 20, 2, 20],
    ['ab', 1000, 24, 1, 24],
    ['mmmmmmmmmmmmmmmmmmmm', 10, 24, 3, 8],
  ])('%j in %d points from %d on %d lines gives %d', (text, width, start, lines, size) => {
    expect(fitFontSize(text, width, start, lines)).toBe(size);
  });
});
