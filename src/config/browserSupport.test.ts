import { describe, expect, it } from 'vitest';
import { isBrowserSupportedByWebApp, type BrowserScope } from './browserSupport';

const crypto = { subtle: {}, randomUUID: () => 'id' };
const supported: BrowserScope = {
  window: {},
  navigator: { userAgent: 'Mozilla/5.0' },
  indexedDB: {},
  crypto,
};

describe('isBrowserSupportedByWebApp', () => {
  it('accepts a browser with everything the app uses, named window or not', () => {
    expect(isBrowserSupportedByWebApp(supported)).toBe(true);
  });

  it.each<[string, BrowserScope]>([
    ['no window', { ...supported, window: undefined }],
    ['no user agent', { ...supported, navigator: { userAgent: '' } }],
    ['no navigator', { ...supported, navigator: undefined }],
    ['no IndexedDB', { ...supported, indexedDB: undefined }],
    ['no crypto', { ...supported, crypto: undefined }],
    ['no subtle crypto', { ...supported, crypto: { randomUUID: crypto.randomUUID } }],
    ['no randomUUID', { ...supported, crypto: { subtle: {} } }],
  ])('refuses a browser with %s', (_case, scope) => {
    expect(isBrowserSupportedByWebApp(scope)).toBe(false);
  });
});
