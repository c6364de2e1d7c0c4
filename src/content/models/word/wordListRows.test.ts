/*
 * Checks the order in which a row's progress is decided: hidden wins over both full and zero
 * progress, and a visible word at the maximum reads as mastered, not as learning.
 */
import { describe, expect, it } from 'vitest';
import { getMaxWordProgress } from './maxWordProgress';
import { progressOf } from './wordListRows';

describe('a word list row', () => {
  it.each([
    [{ progress: 0, hidden: false }, 'new'],
    [{ progress: 1, hidden: false }, 'learning'],
    [{ progress: getMaxWordProgress(), hidden: false }, 'mastered'],
    [{ progress: getMaxWordProgress(), hidden: true }, 'skipped'],
    [{ progress: 0, hidden: true }, 'skipped'],
  ] as const)('reads %j as %s', (word, progress) => {
    expect(progressOf(word)).toBe(progress);
  });
});
