/*
 * Tests three small helpers that depend on the device or platform: opening links, reading the
 * language from the device's locales, and asking a store for an update. The linking module is
 * replaced by spies and the store by a stub, so the cases can also assert that nothing was called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { languageOfFirstLocale } from './deviceLanguage';
import { openLink } from './openLink';
import { createUpdateCheck, getIsUpdateAvailable } from './updateCheck';

/**
 * `vi.mock` is moved above the imports, so the spies its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const linking = vi.hoisted(() => ({ openInNewTab: vi.fn(), openWithSystem: vi.fn() }));
vi.mock('../platform/linking', () => ({ linking }));

describe('openLink', () => {
  beforeEach(() => {
    linking.openInNewTab.mockClear();
    linking.openWithSystem.mockClear();
  });

  it.each([
    ['Web', 'https://example.org/help', 'openInNewTab'],
    ['Web', 'HTTP://example.org', 'openInNewTab'],
    ['iOS', 'https://example.org', 'openWithSystem'],
    ['Android', 'pilvo://topic/742', 'openWithSystem'],
    ['iOS', 'rovuvave://', 'openWithSystem'],
  ] as const)('on %s opens %s with %s', (platform, url, opener) => {
    openLink(platform, url);
    expect(linking[opener]).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan',
    '/relative/page',
    '',
  ])('refuses %j', (url) => {
    openLink('Web', url);
    openLink('Android', url);
    expect(linking.openInNewTab).not.toHaveBeenCalled();
    expect(linking.openWithSystem).not.toHaveBeenCalled();
  });
});

describe('languageOfFirstLocale', () => {
  const locale = (languageTag: string) => ({ languageTag, countryCode: '' });
  // Only the first locale counts. The region is dropped and a script is kept: 'zh-Hant-TW' gives
  // 'zh-Hant' and 'en-GB' gives 'en'. An empty list gives null.
  it.each([
    [[locale('zh-Hant-TW'), locale('en-US')], 'zh-Hant'],
    [[locale('en-GB')], 'en'],
    [[locale('sr-Latn')], 'sr-Latn'],
    [[], null],
  ])('%j gives %s', (locales, expected) => {
    expect(languageOfFirstLocale(locales)).toBe(expected);
  });
});

describe('the update check', () => {
  const service = (answer: () => Promise<{ isNeeded: boolean }>) => ({ needUpdate: vi.fn(answer) });

  it.each([
    ['the web', 'int', 'Web'],
    ['an edition without update check', 'velmora', 'iOS'],
  ] as const)('on %s resolves false without asking', async (_case, appType, platform) => {
    // The stub would answer true, so a false result shows that its answer was not used.
    const store = service(() => Promise.resolve({ isNeeded: true }));
    await expect(createUpdateCheck(store)(appType, platform)).resolves.toBe(false);
    expect(store.needUpdate).not.toHaveBeenCalled();
  });

  it.each([
    [() => Promise.resolve({ isNeeded: true }), true],
    [() => Promise.resolve({ isNeeded: false }), false],
    [() => Promise.reject(new Error('offline')), false],
  ])('passes on the store answer, false when it fails (%#)', async (answer, expected) => {
    await expect(createUpdateCheck(service(answer))('int', 'Android')).resolves.toBe(expected);
  });

  it('never rejects in this build', async () => {
    await expect(getIsUpdateAvailable('int', 'iOS')).resolves.toBe(false);
  });
});
