/*
 * Checks the greeting at the first and last minute of each part of the day.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getGreetingText } from './homeGreeting';

describe('home greeting', () => {
  it.each([
    ['00:00', LocalizedKey.homepageGreeting_1b],
    ['11:59', LocalizedKey.homepageGreeting_1b],
    ['12:00', LocalizedKey.homepageGreeting_2b],
    ['17:59', LocalizedKey.homepageGreeting_2b],
    ['18:00', LocalizedKey.homepageGreeting_3b],
    ['23:59', LocalizedKey.homepageGreeting_3b],
  ])('at %s', (time, key) => {
    // A date-time string without a zone is read as local time, so getHours gives the written hour
    // in any time zone.
    expect(getGreetingText(new Date(`2026-03-01T${time}:00`))).toBe(key);
  });
});
