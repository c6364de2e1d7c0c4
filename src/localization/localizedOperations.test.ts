/*
 * Checks lookups, the English fallback and the device language through the one Localized object
 * the app shares, and the names its language keys carry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale } from '../platform/deviceLocale';
import { Localized } from './localized';
import { LocalizedKey } from './LocalizedKey';

afterEach(() => {
  // A load begun by a test may settle after this reset; it then finds another current language and
  // announces nothing.
  Localized.setLanguage('en');
  vi.restoreAllMocks();
});

describe('Localized.getString', () => {
  it.each([
    [LocalizedKey.settingsLoginConnected, 'en', 'Connected with {0}'],
    ['settingsLoginConnected', 'en', 'Connected with {0}'],
    [LocalizedKey.settingsLoginConnected, 'ja', undefined],
    ['LocalizedKey.noSuchKey', 'en', undefined],
    [LocalizedKey.alphabetRussian, 'en', undefined],
  ])('%s in table %s is %j', (key, table, text) => {
    expect(Localized.getString(key, table)).toBe(text);
  });
});

describe('Localized.setLanguage', () => {
  it('falls back to English for a table that has no text yet', () => {
    // The switch is not awaited, so the read below comes before a load begun here can settle.
    Localized.setLanguage('ja');
    expect(Localized.toastNotificationErrorTitle).toBe('Something went wrong');
  });
});

it('reads the interface language from the device', () => {
  // The spy works because Localized calls deviceLocale anew on each request and keeps no earlier
  // answer.
  vi.spyOn(deviceLocale, 'interfaceLanguage').mockReturnValue('en-GB');
  expect(Localized.getInterfaceLanguage()).toBe('en-GB');
});

it('names the language keys after the language names', () => {
  expect(LocalizedKey.languageEnglishBritish2TitleLong).toBe(
    'LocalizedKey.languageEnglishBritish2TitleLong',
  );
  expect(Localized.languageAslTitle).toBe('ASL Alphabet');
  expect(Localized.languageIndonesianTitle).toBe('LocalizedKey.languageIndonesianTitle');
});
