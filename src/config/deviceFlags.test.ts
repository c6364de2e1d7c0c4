/*
 * Checks the device helpers through the functions that take system, model id, edition and window
 * size as arguments, so one run covers iOS, Android and the web whatever machine it runs on. The
 * platform's device service is mocked, while the locale tests use the real runtime.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it, vi } from 'vitest';
import {
  countryCodeOfLocale,
  resolvedDefaultLocale,
  isDynamicIslandIphone,
  isLandscape,
  isNotchedIphone,
  isSlowDeviceModel,
  isTablet,
} from './deviceFlags';

// Answers true so that the phone rows of the tablet test, which pass false as the web flag, can
// only succeed by asking the device. Vitest hoists this call above the imports, so deviceFlags
// already loads with the mock.
vi.mock('../platform/deviceInfo', () => ({ deviceInfo: { isTablet: () => true } }));

describe('iPhone screen shapes', () => {
  // Ids match after trimming and lower-casing, so " IPHONE15,2 " counts. iPhone14,2 has the notch
  // without the island, and a listed id counts for nothing unless the system is ios.
  it.each([
    ['ios', 'iPhone10,3', true, false],
    ['ios', ' IPHONE15,2 ', true, true],
    ['ios', 'iphone18,4', true, true],
    ['ios', 'iPhone14,2', true, false],
    ['ios', 'iPhone10,1', false, false],
    ['ios', '', false, false],
    ['android', 'iPhone15,2', false, false],
    ['web', 'iPhone15,2', false, false],
  ])('%s %j: notch %s, Dynamic Island %s', (system, deviceId, notch, island) => {
    expect(isNotchedIphone(system, deviceId)).toBe(notch);
    expect(isDynamicIslandIphone(system, deviceId)).toBe(island);
  });
});

describe('isSlowDeviceModel', () => {
  // Level 23 lies just below the limit of 24, and an unknown level (null) is not slow. Android
  // ignores the Apple id, while Apple ids must match exactly: "iphone3,1" and " iPhone3,1" both
  // miss.
  it.each([
    ['android', 23, '', true],
    ['android', 24, '', false],
    ['android', null, '', false],
    ['android', 30, 'iPhone3,1', false],
    ['ios', null, 'iPhone3,1', true],
    ['ios', null, 'iPad4,3', true],
    ['ios', null, 'iPod5,1', true],
    ['ios', null, 'iphone3,1', false],
    ['ios', null, ' iPhone3,1', false],
    ['ios', null, 'iPhone8,1', false],
    ['web', null, '', false],
  ])('%s at API level %j, device %j: %s', (system, level, deviceId, expected) => {
    expect(isSlowDeviceModel(system, level, deviceId)).toBe(expected);
  });
});

describe('orientation and device kind', () => {
  // On the web the window alone decides, even for velmora, and a square window is not landscape.
  // On phones the edition decides and the size is ignored.
  it.each([
    ['int', 'Web', 800, 600, true],
    ['int', 'Web', 600, 600, false],
    ['velmora', 'Web', 600, 800, false],
    ['int', 'Android', 800, 600, false],
    ['velmora', 'Android', 600, 800, true],
    ['velmora', 'iOS', 600, 800, true],
    ['lang_xx', 'iOS', 800, 600, false],
  ])('%s on %s at %ix%i is landscape: %s', (edition, platform, width, height, expected) => {
    expect(isLandscape(edition, platform, width, height)).toBe(expected);
  });

  it.each([
    ['Web', false, false],
    ['Web', true, true],
    ['iOS', false, true],
    ['Android', false, true],
  ])('on %s with the web flag %s a tablet is %s', (platform, flag, expected) => {
    expect(isTablet(platform, flag)).toBe(expected);
  });
});

describe('countryCodeOfLocale', () => {
  // A tag without a region gives the empty text, and so does a malformed or empty tag, for which
  // Intl.Locale throws.
  it.each([
    ['en-US', 'US'],
    ['de-at', 'AT'],
    ['zh-Hant-HK', 'HK'],
    ['de', ''],
    ['not a locale', ''],
    ['', ''],
  ])('%j gives %j', (tag, expected) => {
    expect(countryCodeOfLocale(tag)).toBe(expected);
  });
});

describe('resolvedDefaultLocale', () => {
  it("is the date formatter's default locale here", () => {
    expect(resolvedDefaultLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  // The runtime takes its default locale from the system's: the two sources agree for each.
  it.each(['de_AT.UTF-8', 'pt_BR', 'es_419', 'sr_RS@latin', 'zh_TW', 'fil_PH', 'C'])(
    "gives the date formatter's default locale under the system locale %s",
    (systemLocale) => {
      // A process settles its default locale at start, so each system locale needs a fresh Node
      // process. LC_ALL is set too because it outranks LANG.
      const run = spawnSync(
        process.execPath,
        [
          '-p',
          '[new Intl.PluralRules(), Intl.DateTimeFormat()].map((f) => f.resolvedOptions().locale).join(" ")',
        ],
        { env: { ...process.env, LANG: systemLocale, LC_ALL: systemLocale }, encoding: 'utf8' },
      );
      // If the child fails and prints nothing, plural is an empty text and date is undefined, so
      // the comparison still fails.
      const [plural, date] = run.stdout.trim().split(' ');
      expect(plural).toBe(date);
    },
  );
});
