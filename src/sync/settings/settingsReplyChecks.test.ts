/*
 * Checks the count rules of a settings reply by running single entries of appDataChecks on good
 * and bad values, both for a bare count and for maps of counts.
 */
import { describe, expect, it } from 'vitest';
import { appDataChecks } from './settingsReplyChecks';

describe('the counts a settings reply carries', () => {
  // The list [1, 2] holds valid counts, so it can only fail for being a list where a keyed map is
  // needed.
  it.each<[string, unknown, boolean]>([
    ['numberOfTimeouts', 3, true],
    ['numberOfTimeouts', 0, true],
    ['numberOfTimeouts', -1, false],
    ['numberOfTimeouts', 2.5, false],
    ['numberOfTimeouts', '3', false],
    ['sessionEndSurveysAnswered', { SanskritYogaSatisfaction: 2 }, true],
    ['sessionEndSurveysAnswered', { SanskritYogaSatisfaction: -2 }, false],
    ['sessionEndSurveysAnswered', { SanskritYogaSatisfaction: Number.POSITIVE_INFINITY }, false],
    ['sessionEndSurveysAnswered', [1, 2], false],
    ['screenLastShown', { SimpleStreak: 1_798_000_000_000 }, true],
    ['screenLastShown', { SimpleStreak: 0.5 }, false],
  ])('%s %j is well formed: %s', (key, value, expected) => {
    // A key without a check would give undefined, which equals neither expected result, so a
    // removed entry fails the test.
    expect(appDataChecks[key]?.(value)).toBe(expected);
  });
});
