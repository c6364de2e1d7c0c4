/*
 * Pins which locales count as European, a grouping of the app's own rather than plain geography,
 * with undefined as a third answer for texts that are no locale.
 */
import { describe, expect, it } from 'vitest';
import { UserLocale } from './UserLocale';

describe('UserLocale.isInEurope', () => {
  it('counts 29 of the 50 locales, Japan and Korea among them', () => {
    const european = UserLocale.all.filter((locale) => UserLocale.isInEurope(locale));
    expect(european).toHaveLength(29);
    expect(european).toEqual(expect.arrayContaining(['Japan', 'Korea', 'Serbia', 'UK']));
  });

  it.each(['Russia', 'Ukraine', 'International', 'Israel'])('leaves out %s', (locale) => {
    expect(UserLocale.isInEurope(locale)).toBe(false);
  });

  it('gives nothing for a text that is no locale', () => {
    expect(UserLocale.isInEurope('Atlantis')).toBeUndefined();
    // The method's own name sits beside the locales on the object but must not pass for one.
    expect(UserLocale.isInEurope('isInEurope')).toBeUndefined();
  });
});
