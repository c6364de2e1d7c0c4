/*
 * Checks which session lengths and interface languages the settings offer, including their order,
 * since toEqual compares arrays position by position.
 */
import { describe, expect, it } from 'vitest';
import { SessionLength } from '../../../types/progress/SessionLength';
import { LanguageISO } from '../../../config/LanguageISO';
import { interfaceLanguageChoices, sessionLengthChoices } from './settingsChoices';

describe('the session lengths offered in the settings', () => {
  // The maximum itself is included: FiveMins ends its own list, and TenMins is cut.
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

describe('the interface languages offered in the settings', () => {
  // DE comes after the two written languages, while EN or HU as the current one isn't repeated and
  // null adds nothing.
  it.each([
    ['English', LanguageISO.EN, ['EN', 'HU']],
    ['Hungarian', LanguageISO.HU, ['EN', 'HU']],
    ['a device language without all its texts', LanguageISO.DE, ['EN', 'HU', 'DE']],
    ['none stored yet', null, ['EN', 'HU']],
  ])('with %s: %j', (_case, current, expected) => {
    expect(interfaceLanguageChoices(current)).toEqual(expected);
  });
});
