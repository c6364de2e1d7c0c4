/*
 * Checks that country names and codes convert both ways without loss and that the list keeps its
 * order. Single pairs come first, then the whole list, then the order.
 */
import { describe, expect, it } from 'vitest';
import { Country } from './Country';
import { CountryCode } from './CountryCode';

describe('Country', () => {
  // Texts that are no code give undefined, lower case included; 'constructor' shows that names
  // inherited from Object are not found either.
  it.each([
    ['GB', 'UnitedKingdom'],
    ['SZ', 'Swaziland'],
    ['CZ', 'CzechRepublic'],
    ['CG', 'RepublicOftheCongo'],
    ['CD', 'DemocraticRepublicOfTheCongo'],
    ['VC', 'SaintVincentAndtheGrenadines'],
    ['AX', 'AlandIslands'],
    ['VA', 'Vatican'],
    ['UK', undefined],
    ['gb', undefined],
    ['XK', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('the code %j is the country %j', (code, country) => {
    expect(Country.getCountryForCountryCode(code)).toBe(country);
    if (country) expect(Country.getCountryCode(country)).toBe(code);
  });

  it('converts each of the 249 countries to its own code and back', () => {
    expect(Country.all).toHaveLength(249);
    const codes = Country.all.map((country) => Country.getCountryCode(country));
    // Both sides are sorted because the two lists need not share an order; sorting a copy leaves
    // the shared CountryCode.all as it is.
    expect([...codes].sort()).toEqual([...CountryCode.all].sort());
    for (const country of Country.all) {
      expect(Country.getCountryForCountryCode(Country.getCountryCode(country) ?? '')).toBe(country);
    }
  });

  it('sorts capitals before small letters and puts seven late members last', () => {
    const all: readonly string[] = Country.all;
    // 'S' comes before 'g' in code-unit order, so USVirginIslands precedes Uganda.
    expect(all.indexOf('USVirginIslands')).toBeLessThan(all.indexOf('Uganda'));
    expect(Country.all.slice(-7)).toEqual([
      'Guadeloupe',
      'HeardIslandAndMcDonaldIslands',
      'Martinique',
      'NorfolkIsland',
      'SouthGeorgiaAndSouthSandwichIslands',
      'UnitedStatesMinorOutlyingIslands',
      'AlandIslands',
    ]);
    expect(Country.getCountryCode('toString')).toBeUndefined();
  });
});
