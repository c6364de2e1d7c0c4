/*
 * Checks that screen identifiers read as words with a leading capital, with runs of capitals such
 * as "CBG" kept and digits standing as words of their own.
 */
import { describe, expect, it } from 'vitest';
import { screenNameInWords } from './screenNameInWords';

describe('screenNameInWords', () => {
  it.each([
    ['LanguageList', 'Language list'],
    ['CBGInteractionResult', 'CBG interaction result'],
    ['Seasonal90DaysChallenge', 'Seasonal 90 days challenge'],
    ['Home', 'Home'],
    ['settings', 'Settings'],
    ['AIChat', 'AI chat'],
  ])('reads %s as "%s"', (name, words) => {
    expect(screenNameInWords(name)).toBe(words);
  });
});
