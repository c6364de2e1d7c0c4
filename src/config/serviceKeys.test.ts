/*
 * Stubs the build variables that getLeanplumIds reads and checks which keys come back for release,
 * development and unconfigured builds. Each case sets the environment before calling
 * getLeanplumIds, because the variables are read during the call, and the stubs are undone after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLeanplumIds } from './serviceKeys';

/**
 * Each value names its own set and slot, so a key read from the wrong variable fails the
 * comparison.
 */
const keys = {
  PILVO_LEANPLUM_DEV_APP_ID: 'app_dev',
  PILVO_LEANPLUM_DEV_PRODUCTION_KEY: 'prod_dev',
  PILVO_LEANPLUM_DEV_DEVELOPMENT_KEY: 'dev_dev',
  PILVO_LEANPLUM_PROD_APP_ID: 'app_prod',
  PILVO_LEANPLUM_PROD_PRODUCTION_KEY: 'prod_prod',
  PILVO_LEANPLUM_PROD_DEVELOPMENT_KEY: 'dev_prod',
};

function stubBuild(debug: string, snapshot: string) {
  for (const [name, value] of Object.entries(keys)) vi.stubEnv(name, value);
  vi.stubEnv('PILVO_DEBUG', debug);
  vi.stubEnv('PILVO_SNAPSHOT', snapshot);
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('getLeanplumIds', () => {
  it('leaves every development key out of a release build', () => {
    stubBuild('', '');
    expect(getLeanplumIds()).toEqual({
      dev: { appId: '', productionKey: '', developmentKey: '' },
      prod: { appId: 'app_prod', productionKey: 'prod_prod', developmentKey: '' },
    });
  });

  it.each([
    ['true', ''],
    ['1', ''],
    ['', 'true'],
  ])('gives debug %j / snapshot %j builds both sets whole', (debug, snapshot) => {
    stubBuild(debug, snapshot);
    expect(getLeanplumIds()).toEqual({
      dev: { appId: 'app_dev', productionKey: 'prod_dev', developmentKey: 'dev_dev' },
      prod: { appId: 'app_prod', productionKey: 'prod_prod', developmentKey: 'dev_prod' },
    });
  });

  it('is empty when the build sets no keys', () => {
    // Undefined, unlike an empty string, reaches the `?? ''` fallbacks. Debug is on so that both
    // sets are read from the variables; a release build would fill three of the six slots without
    // reading any.
    for (const name of Object.keys(keys)) vi.stubEnv(name, undefined);
    vi.stubEnv('PILVO_DEBUG', 'true');
    const noKeys = { appId: '', productionKey: '', developmentKey: '' };
    expect(getLeanplumIds()).toEqual({ dev: noKeys, prod: noKeys });
  });
});
