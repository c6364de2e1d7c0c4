/*
 * Checks createConfig with hand-made sources, then the Config constant that the module computes
 * from the build settings while it loads. The first group goes through configFor, which fixes the
 * device and flags so that only edition and platform vary. The second group has to stub the
 * settings and import the module afresh for each case, because an already loaded Config would keep
 * its earlier values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../types/config/AppPlatform';
import { AppType } from './AppType';
import { getVersion } from './appVersions';
import { createConfig } from './Config';

const device = {
  uniqueId: 'unique-1',
  deviceId: 'iPhone14,2',
  deviceName: 'Kim’s phone',
  brand: 'Apple',
  model: 'iPhone 13 Pro',
};
const noKeys = { appId: '', productionKey: '', developmentKey: '' };

/**
 * The ! only quiets the type checker: a misspelt platform name would pass on whatever getByName
 * returns for it. Note that getVersion takes the platform first, the reverse of this function's
 * own order.
 */
const configFor = (appType: string, platform: string) =>
  createConfig({
    appType: AppType.transformAppType(appType),
    platform: AppPlatform.getByName(platform)!,
    device,
    version: getVersion(platform, appType),
    isDebug: false,
    isSnapshot: true,
    leanplumIds: { dev: noKeys, prod: noKeys },
  });

afterEach(() => {
  // Without both steps, a stubbed setting or a Config built from it could carry over into the next
  // test.
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('createConfig', () => {
  it.each([
    ['glyphex', 'iOS', '12.0.4', 120004],
    ['glyphex', 'Android', '39.0.4', 390004],
    ['zinnabar', 'iOS', '7.0.4', 70004],
    ['zinnabar_demo_apple_store', 'iOS', '7.0.4', 70004],
    ['zinnabar', 'Web', '39.0.4', 390004],
    ['int', 'iOS', '39.0.4', 390004],
  ])('gives %s on %s the version %j (%i)', (appType, platform, version, versionNumber) => {
    const config = configFor(appType, platform);
    expect(config.version).toBe(version);
    // The number packs the three parts as major × 10000 + minor × 100 + patch, so 12.0.4 gives
    // 120000 + 0 + 4 = 120004.
    expect(config.versionNumber).toBe(versionNumber);
  });

  it.each(AppPlatform.all)(
    'turns on the Google compatibility mode on %s only where due',
    (platform) => {
      const holding = AppType.all.filter(
        (appType) => configFor(appType, platform).googleFeatureCompatibilityMode,
      );
      // toEqual compares order too, so the expected names stand in the order of AppType.all.
      expect(holding).toEqual(platform === 'Android' ? ['int', 'glyphex', 'zinnabar'] : []);
    },
  );

  it('carries the device, the build kind and the fixed fields', () => {
    expect(configFor('lang_ja', 'iOS')).toMatchObject({
      uniqueDeviceID: 'unique-1',
      deviceType: 'iPhone14,2',
      deviceName: 'Kim’s phone',
      deviceBrand: 'Apple',
      deviceModel: 'iPhone 13 Pro',
      hoursForNextDailyRewardCutOff: 35,
      isDebug: false,
      isSnapshot: true,
      showLogEvents: false,
      integrations: {},
      defaultLearningLanguage: 'JP',
      appleSignInRedirectURL: 'pilvo://',
      appType: 'lang_ja',
      platform: 'iOS',
    });
  });

  it('is built for every edition on every platform', () => {
    for (const appType of AppType.all) {
      for (const platform of AppPlatform.all) {
        const config = configFor(appType, platform);
        expect(config.defaultLearningLanguage).toBeDefined();
        expect(config.appleSignInRedirectURL).toMatch(/:\/\/$/);
        expect(Object.isFrozen(config)).toBe(true);
      }
    }
  });

  it('does not fail for a value that is no edition', () => {
    // An unknown edition gets 39.0.4, as int does on iOS, but no learning language, so readers of
    // that field can meet undefined.
    const config = configFor('lang_xx', 'iOS');
    expect(config.version).toBe('39.0.4');
    expect(config.defaultLearningLanguage).toBeUndefined();
  });
});

describe('Config of the running build', () => {
  async function loadConfig(settings: Record<string, string>) {
    // Config.ts was already loaded by the import at the top, so the module cache is emptied and
    // the settings are stubbed before the dynamic import runs it again.
    vi.resetModules();
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    return (await import('./Config')).Config;
  }

  it('follows the edition and platform the build names', async () => {
    const config = await loadConfig({
      PILVO_APP: 'glyphex',
      PILVO_PLATFORM: 'iOS',
      PILVO_APP_VERSION: '',
    });
    expect(config).toMatchObject({
      appType: 'glyphex',
      platform: 'iOS',
      version: '12.0.4',
      defaultLearningLanguage: 'EN',
      appleSignInRedirectURL: 'pilvoglyphex://',
    });
  });

  it('is the international web app when the build names nothing', async () => {
    const config = await loadConfig({ PILVO_APP: '', PILVO_PLATFORM: '', PILVO_APP_VERSION: '' });
    expect(config).toMatchObject({ appType: 'int', platform: 'Web', version: '39.0.4' });
  });

  it('takes the version the build sets', async () => {
    const config = await loadConfig({
      PILVO_APP: 'zinnabar',
      PILVO_PLATFORM: 'iOS',
      PILVO_APP_VERSION: '40.1.2',
    });
    expect(config.version).toBe('40.1.2');
    // A non-zero minor part shows its two-digit slot: 400000 + 100 + 2.
    expect(config.versionNumber).toBe(400102);
  });
});
