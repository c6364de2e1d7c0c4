import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale } from './index.web';

afterEach(() => vi.unstubAllGlobals());

describe('deviceLocale on the web', () => {
  it('reads the browser languages, most preferred first', () => {
    vi.stubGlobal('navigator', { languages: ['en-GB', 'de', 'pt-br'], language: 'en-GB' });
    expect(deviceLocale.interfaceLanguage()).toBe('en-GB');
    expect(deviceLocale.locales().map((entry) => entry.countryCode)).toEqual(['GB', '', 'BR']);
  });

  it('falls back to the single language where no list is given', () => {
    vi.stubGlobal('navigator', { languages: [], language: 'nb-NO' });
    expect(deviceLocale.locales()).toEqual([{ languageTag: 'nb-NO', countryCode: 'NO' }]);
  });

  it('reports nothing outside a browser', () => {
    vi.stubGlobal('navigator', undefined);
    expect(deviceLocale.interfaceLanguage()).toBe('');
    expect(deviceLocale.locales()).toEqual([]);
  });
});
