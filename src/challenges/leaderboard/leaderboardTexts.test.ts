/*
 * Pins the period text and the made-up names by passing in the clock and the random number, so no
 * case depends on the real time or on chance. The expected texts use the same formatter and keys
 * as the code, which leaves only the choice of unit and its number under test.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { commonUsFirstNames, getTextLeft, madeUpFirstName } from './leaderboardTexts';

const { formatString } = LocalizedKey;

describe('the time left in the leaderboard week', () => {
  // 3 January 2027 is a Sunday.
  it.each([
    [new Date(2027, 0, 4, 9, 0), formatString(LocalizedKey.challengeDetailsEndingLabel4, 6)],
    [new Date(2027, 0, 9, 23, 59), formatString(LocalizedKey.challengeDetailsEndingLabel4, 1)],
    [new Date(2027, 0, 3, 0, 0), formatString(LocalizedKey.leaderboardHoursleft, 24)],
    [new Date(2027, 0, 3, 10, 40), formatString(LocalizedKey.leaderboardHoursleft, 13)],
    [new Date(2027, 0, 3, 22, 5), formatString(LocalizedKey.leaderboardHoursleft, 1)],
    // An hour before midnight is one hour, not none.
    [new Date(2027, 0, 3, 23, 0), formatString(LocalizedKey.leaderboardHoursleft, 1)],
    [new Date(2027, 0, 3, 23, 20), formatString(LocalizedKey.leaderboardMinutesleft, 40)],
    [new Date(2027, 0, 3, 23, 59), formatString(LocalizedKey.leaderboardMinutesleft, 1)],
  ])('at %s it is %s', (now, text) => {
    expect(getTextLeft(now)).toBe(text);
  });
});

describe('names of generated users', () => {
  // The ends are pinned by name, so the order of the list matters: 0.999999 of 40 is 39.99996,
  // floored to the last index 39, and 0.5 gives index 20.
  it('come from the forty first names, evenly by the random number', () => {
    expect(commonUsFirstNames).toHaveLength(40);
    expect(new Set(commonUsFirstNames).size).toBe(40);
    expect(madeUpFirstName(0)).toBe('Robert');
    expect(madeUpFirstName(0.999999)).toBe('Ashley');
    expect(madeUpFirstName(0.5)).toBe(commonUsFirstNames[20]);
  });
});
