import { describe, expect, it, vi } from 'vitest';
import { getUserLocale, isGeoCountryCodeInEurope } from './countryLocale';

const device = vi.hoisted(() => ({ country: 'DE' }));
vi.mock('../../../config/deviceFlags', () => ({
  get countryCode() {
    return device.country;
  },
}));

describe('getUserLocale', () => {
  it.each([
    ['US', 'USA'],
    ['ee', 'Estonia'],
    ['GB', 'UK'],
    ['ae', 'UnitedArabEmirates'],
    ['xx', 'International'],
    ['usa', 'International'],
  ])('turns %s into %s', (code, locale) => {
    expect(getUserLocale(code)).toBe(locale);
  });

  it.each([undefined, ''])('takes the device country for %o', (code) => {
    device.country = 'DE';
    expect(getUserLocale(code)).toBe('Germany');
  });

  it('is international on a device that reports no country', () => {
    device.country = '';
    expect(getUserLocale()).toBe('International');
  });
});

describe('isGeoCountryCodeInEurope', () => {
  it.each([
    ['DE', true],
    ['XK', true],
    ['RU', true],
    ['AX', true],
    ['JP', false],
    ['KR', false],
    ['US', false],
    ['de', false],
    [undefined, false],
  ])('counts %o as European: %s', (code, expected) => {
    expect(isGeoCountryCodeInEurope(code)).toBe(expected);
  });

  it.each([
    ['JP', true],
    ['KR', true],
    ['FR', true],
    ['RU', false],
    ['UA', false],
    ['', false],
  ])('without a country asks the device locale (device in %o: %s)', (country, expected) => {
    device.country = country;
    expect(isGeoCountryCodeInEurope(null)).toBe(expected);
  });
});
