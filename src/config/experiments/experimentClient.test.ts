/*
 * Checks how the build's variables become client options, and how a client created from such
 * options answers reads and reports assignments. The option tests pass a fixed settings object and
 * a developer flag, so they don't depend on the build running them. The tests of
 * getExperimentServiceSettings read the real environment instead, with stubs undone after each
 * test. The last test drives a library client with a hand-written payload and checks the event its
 * reporter receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDefaultClientOptions, getProductionClientOptions } from './experimentClient';
import { createGrowthBookClient } from './growthBookClient';
import { getExperimentServiceSettings } from './experimentServiceSettings';
import { parseLocalExperimentFeatures } from './localExperimentFeatures';

/**
 * The two keys differ so that a result shows which one was chosen, and the non-empty localFeatures
 * make it visible when a client with a key drops them.
 */
const settings = Object.freeze({
  apiHost: 'https://experiments.example',
  productionClientKey: 'sdk-production00',
  developmentClientKey: 'sdk-development',
  localFeatures: Object.freeze({ grammar: 'A' }),
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('experiment client settings', () => {
  it.each([
    [true, 'sdk-development', true],
    [false, 'sdk-production00', false],
  ])('a developer build %s uses key %s and development mode %s', (developer, key, mode) => {
    expect(getDefaultClientOptions(settings, developer)).toEqual({
      clientKey: key,
      apiHost: settings.apiHost,
      isDevelopmentMode: mode,
      localFeatures: {},
    });
  });

  // Holds in a debug build too, since getProductionClientOptions passes false instead of asking
  // isDebug or isSnapshot.
  it('production options always take the production key without development mode', () => {
    expect(getProductionClientOptions(settings)).toEqual({
      clientKey: 'sdk-production00',
      apiHost: settings.apiHost,
      isDevelopmentMode: false,
      localFeatures: {},
    });
  });

  it('a client without a key runs on the local features, one with a key on the service alone', () => {
    // Only the production key is blanked: a release build then has no key and gets grammar=A,
    // while a developer build still has its own key and gets no local features.
    const keyless = { ...settings, productionClientKey: '' };
    expect(getDefaultClientOptions(keyless, false).localFeatures).toEqual({ grammar: 'A' });
    expect(getDefaultClientOptions(keyless, true).localFeatures).toEqual({});
  });

  it('a keyless library client answers with the local features', () => {
    const client = createGrowthBookClient({
      clientKey: '',
      apiHost: '',
      isDevelopmentMode: false,
      localFeatures: { grammar: 'A' },
    });
    expect(client.getFeatureValue('grammar', 'Control')).toBe('A');
    expect(client.getFeatureValue('packs', 'Control')).toBe('Control');
  });

  // Passes only where the test run itself sets none of these PILVO_* variables.
  it('reads the build settings, empty when unset', () => {
    expect(getExperimentServiceSettings()).toEqual({
      apiHost: '',
      productionClientKey: '',
      developmentClientKey: '',
      localFeatures: {},
    });
  });

  // A bad entry is dropped without an error and leaves its neighbours alone: "grammar=A,unknown=B"
  // still gives grammar. Spaces around names and values are trimmed, and a value of 41 letters is
  // refused.
  it.each([
    ['grammar=A', { grammar: 'A' }],
    [' grammar = A , packs=B ', { grammar: 'A', packs: 'B' }],
    ['grammar=A,unknown=B', { grammar: 'A' }],
    ['grammar', {}],
    ['grammar=', {}],
    ['grammar=A=B', {}],
    ['grammar=<script>', {}],
    [`grammar=${'A'.repeat(41)}`, {}],
    ['', {}],
  ])('reads the local features %j as %j', (setting, features) => {
    expect(parseLocalExperimentFeatures(setting)).toEqual(features);
  });

  it.each([
    ['a release build', {}, ''],
    ['a debug build', { PILVO_DEBUG: 'true' }, 'sdk-dev'],
    ['a snapshot build', { PILVO_SNAPSHOT: '1' }, 'sdk-dev'],
  ])('%s gets the development key %j', (_build, flags, developmentKey) => {
    // Both keys are set in every row, so the empty development key of the release build comes from
    // the flag test and not from an unset variable.
    vi.stubEnv('PILVO_GROWTHBOOK_CLIENT_KEY', 'sdk-prod');
    vi.stubEnv('PILVO_GROWTHBOOK_DEV_CLIENT_KEY', 'sdk-dev');
    for (const [name, value] of Object.entries(flags)) vi.stubEnv(name, value);
    expect(getExperimentServiceSettings()).toMatchObject({
      productionClientKey: 'sdk-prod',
      developmentClientKey: developmentKey,
    });
  });
});

describe('createGrowthBookClient', () => {
  it('reports each assignment with the experiment key and the variation key', async () => {
    const reportAssignment = vi.fn();
    const client = createGrowthBookClient(
      { clientKey: '', apiHost: '', isDevelopmentMode: false },
      reportAssignment,
    );
    // Weights of 0 and 1 put every user in the second variation. The feature's value is then "A",
    // while the reported variationId is that variation's meta key, "variant-a".
    await client.setPayload({
      features: {
        'sync-intervals': {
          defaultValue: 'Control',
          rules: [
            {
              key: 'sync-intervals-test',
              variations: ['Control', 'A'],
              weights: [0, 1],
              meta: [{ key: 'control' }, { key: 'variant-a' }],
            },
          ],
        },
      },
    });
    // GrowthBook buckets users by the id attribute unless a rule names another; without an id the
    // rule is skipped and the default "Control" is served.
    await client.setAttributes({ id: 'user-1' });

    expect(client.getFeatureValue('sync-intervals', 'Control')).toBe('A');
    await vi.waitFor(() => {
      expect(reportAssignment).toHaveBeenCalledWith({
        eventName: 'GrowthBookExperimentAssignment',
        eventParams: { experimentId: 'sync-intervals-test', variationId: 'variant-a' },
      });
    });
  });
});
