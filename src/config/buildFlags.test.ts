import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getAppStoreName,
  getAppType,
  getBuildAppType,
  getContentUrlPrefixed,
  getDefaultNetworkEnvironment,
  getMaterialDesign,
  getOperatingSystem,
  isDebug,
  isSnapshot,
} from './buildFlags';

const stub = (settings: Record<string, string>) => {
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
};

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('build flags', () => {
  it('read as an international release build when the build sets nothing', () => {
    stub({ PILVO_APP: '', PILVO_DEBUG: '', PILVO_SNAPSHOT: '', PILVO_NETWORK_ENV: '' });
    expect(getAppType()).toBe('int');
    expect(isDebug()).toBe(false);
    expect(isSnapshot()).toBe(false);
    expect(getDefaultNetworkEnvironment()).toBe('prod');
  });

  it('keep an edition text that is no edition', () => {
    stub({ PILVO_APP: 'lang_xx' });
    expect(getBuildAppType()).toBe('lang_xx');
  });

  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
  ])('take %j for a debug build as %s', (value, expected) => {
    stub({ PILVO_DEBUG: value });
    expect(isDebug()).toBe(expected);
  });

  it.each([
    ['true', 'true', '', 'dev'],
    ['true', '', '', 'dev'],
    ['', 'true', '', 'preprod'],
    ['', '', '', 'prod'],
    ['', '', 'preprod', 'preprod'],
    ['true', '', 'prod', 'prod'],
    ['', '', 'staging', 'prod'],
  ])(
    'debug %j, snapshot %j, configured %j give the environment %s',
    (debug, snapshot, configured, expected) => {
      stub({ PILVO_DEBUG: debug, PILVO_SNAPSHOT: snapshot, PILVO_NETWORK_ENV: configured });
      expect(getDefaultNetworkEnvironment()).toBe(expected);
    },
  );

  it.each([
    ['', 'web', '', false],
    ['Web', 'web', '', false],
    ['iOS', 'ios', 'AppStore', false],
    ['Android', 'android', 'GooglePlay', true],
  ])(
    'a build reporting %j runs on %j, store %j, material design %s',
    (platform, system, store, material) => {
      stub({ PILVO_PLATFORM: platform, PILVO_APP_STORE_NAME: 'GooglePlay' });
      expect(getOperatingSystem()).toBe(system);
      expect(getAppStoreName()).toBe(store);
      expect(getMaterialDesign()).toBe(material);
    },
  );

  it('puts content addresses under the content version', () => {
    expect(getContentUrlPrefixed('https://content.example.org')).toBe(
      'https://content.example.org/v91',
    );
  });
});
