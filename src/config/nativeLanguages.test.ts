/*
 * Pins which languages each kind of edition offers as the user's own language, and their order, by
 * comparing plain code lists with the records returned.
 */
import { describe, expect, it } from 'vitest';
import { getAllNativeLanguages } from './nativeLanguages';

const codes = (appType: Parameters<typeof getAllNativeLanguages>[0]) =>
  getAllNativeLanguages(appType).map((record) => record.iso);

// Both lists are compared with toEqual, so a reordered record fails as surely as a missing one.
// The restricted list is the full one minus 12 codes, such as HE, DA and PL, with the remaining 24
// in the same relative order.
describe('getAllNativeLanguages', () => {
  it('offers the 36 native languages in table order in an unrestricted edition', () => {
    expect(codes('int')).toEqual([
      'KO',
      'ES',
      'JP',
      'FR',
      'EN',
      'ZH',
      'IT',
      'DE',
      'RU',
      'PT',
      'HE',
      'AR',
      'TR',
      'DA',
      'SV',
      'NO',
      'HI',
      'TL',
      'VI',
      'EO',
      'HU',
      'NL',
      'IC',
      'ID',
      'ENGB',
      'ESMX',
      'PTPT',
      'ZHYUE',
      'TH',
      'PL',
      'EL',
      'FI',
      'ET',
      'FA',
      'HR',
      'UA',
    ]);
  });

  it.each(['velmora', 'zinnabar_demo_apple_store'] as const)(
    'offers only the 24 interface languages in %s',
    (appType) => {
      expect(codes(appType)).toEqual([
        'KO',
        'ES',
        'JP',
        'FR',
        'EN',
        'ZH',
        'IT',
        'DE',
        'RU',
        'PT',
        'AR',
        'TR',
        'NO',
        'HI',
        'VI',
        'HU',
        'NL',
        'ID',
        'ENGB',
        'ESMX',
        'PTPT',
        'ZHYUE',
        'TH',
        'UA',
      ]);
    },
  );
});
