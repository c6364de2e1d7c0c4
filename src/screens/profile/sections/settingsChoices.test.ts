import { describe, expect, it } from 'vitest';
import { SessionLength } from '../../../types/SessionLength';
import { sessionLengthChoices } from './settingsChoices';

describe('the session lengths offered in the settings', () => {
  it.each([
    [
      SessionLength.FifteenMins,
      ['TwoAndAHalfMinutes', 'ThreeMinutes', 'FiveMins', 'TenMins', 'FifteenMins'],
    ],
    [SessionLength.FiveMins, ['TwoAndAHalfMinutes', 'ThreeMinutes', 'FiveMins']],
  ])('up to %s: %j, shortest first', (maximum, expected) => {
    expect(sessionLengthChoices(maximum)).toEqual(expected);
  });
});
