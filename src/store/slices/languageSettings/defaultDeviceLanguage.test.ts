/*
 * Checks the language choice in two layers. The first group calls the pure chooser with literal
 * tags and countries, against the codes of the 'int' edition or small hand-written lists. The
 * second group calls the reader that takes its input from the device, which here is a mock backed
 * by one mutable object that each case overwrites.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageISO } from '../../../config/LanguageISO';
import { getAllNativeLanguages } from '../../../config/nativeLanguages';
import { chooseDeviceLanguage, getDefaultDeviceLanguage } from './defaultDeviceLanguage';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory reads this object.
 */
const device = vi.hoisted(() => ({ interfaceLanguage: 'de-DE', countries: ['GB'] }));
vi.mock('../../../platform/deviceLocale', () => ({
  deviceLocale: {
    // Both functions read the object when called, so a test can change the device after the module
    // under test has loaded.
    interfaceLanguage: () => device.interfaceLanguage,
    locales: () =>
      device.countries.map((countryCode) => ({
        languageTag: device.interfaceLanguage,
        countryCode,
      })),
  },
}));

const offered = getAllNativeLanguages('int').map((record) => record.iso);
const withoutBritish = offered.filter((code) => code !== 'ENGB');

describe('chooseDeviceLanguage', () => {
  it.each<[string, string, LanguageISO]>([
    ['de-DE', 'DE', 'DE'],
    ['en-US', 'US', 'EN'],
    ['pt-BR', 'BR', 'PT'],
    ['es-MX', 'MX', 'ES'],
    ['zh-HK', 'HK', 'ZH'],
    ['ja-JP', 'JP', 'JP'],
    ['is-IS', 'IS', 'IC'],
    ['nb-NO', 'NO', 'NO'],
    ['nn', '', 'NO'],
    ['no', '', 'NO'],
    ['fr', '', 'FR'],
  ])('takes the first offered code that starts like %s', (tag, country, expected) => {
    expect(chooseDeviceLanguage(offered, tag, country)).toBe(expected);
  });

  it.each([
    ['a language the edition does not offer', 'sw-KE', 'KE'],
    ['no interface language at all', '', ''],
  ])('falls back to English for %s', (_case, tag, country) => {
    expect(chooseDeviceLanguage(offered, tag, country)).toBe('EN');
  });

  it('gives British English in the United Kingdom whatever the interface says', () => {
    // The country is tested before the interface tag, so 'de-DE' loses to 'GB' here.
    expect(chooseDeviceLanguage(offered, 'de-DE', 'GB')).toBe('ENGB');
    expect(chooseDeviceLanguage(offered, 'en-GB', 'GB')).toBe('ENGB');
  });

  it('keeps to the interface in the United Kingdom where the edition lacks British English', () => {
    expect(chooseDeviceLanguage(withoutBritish, 'de-DE', 'GB')).toBe('DE');
    expect(chooseDeviceLanguage(withoutBritish, 'en-GB', 'GB')).toBe('EN');
  });

  it('picks only among the offered codes, in their order', () => {
    // 'ENGB' also begins with 'EN', so it matches an English interface and wins by standing first.
    expect(chooseDeviceLanguage(['ENGB', 'EN'], 'en-US', 'US')).toBe('ENGB');
    // The English fallback is returned even though the offered list lacks it.
    expect(chooseDeviceLanguage(['DE'], 'he-IL', 'IL')).toBe('EN');
  });
});

describe('getDefaultDeviceLanguage', () => {
  it.each([
    ['a German interface in the United Kingdom', 'de-DE', ['GB'], 'ENGB'],
    ['a Norwegian Bokmål interface', 'nb', ['NO'], 'NO'],
    ['a British locale that is not the first one', 'de-DE', ['DE', 'GB'], 'DE'],
    ['no locale at all', 'fr-FR', [], 'FR'],
  ])('reads the device settings: %s', (_case, interfaceLanguage, countries, expected) => {
    // Each row sets both fields, so no row depends on what the row before left behind.
    Object.assign(device, { interfaceLanguage, countries });
    expect(getDefaultDeviceLanguage()).toBe(expected);
  });
});
