/*
 * Checks the read helpers against whichever client is attached behind growthBookInstance. Most
 * tests attach a client holding chosen feature values and then read through the helpers, which see
 * the swap because growthBookInstance looks up the attached client on every call. The last test
 * covers the time before attachment: what is set on growthBookInstance is held, then handed to the
 * first client attached, whose changes are forwarded to growthBookInstance's subscribers. The
 * attached client is module state, so it is detached after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrowthBookFeatureName } from './GrowthBookFeatureName';
import { subscribeToExperimentChanges } from './experimentChanges';
import {
  getAttachedExperimentClient,
  growthBookInstance,
  setGrowthBookInstance,
  type ExperimentClient,
} from './experimentClient';
import { createGrowthBookClient } from './growthBookClient';
import {
  getGrowthBookValueForFeature,
  getIsGrowthBookFeatureEnabled,
  getSyncIntervalMultiplier,
} from './experimentReads';
import { clientWithFeatures } from './testing/clientWithFeatures';

const appClient = growthBookInstance;

afterEach(() => {
  // Passing the app's own client counts as passing none, so this detaches the test's client;
  // attaching it to itself would make every read call itself without end.
  setGrowthBookInstance(appClient);
});

describe('experiment reads', () => {
  it('read every feature as "Control" before any feature is known', () => {
    setGrowthBookInstance(
      createGrowthBookClient({ clientKey: 'sdk-unused', apiHost: '', isDevelopmentMode: false }),
    );
    for (const key of GrowthBookFeatureName.all) {
      expect(getGrowthBookValueForFeature(key)).toBe('Control');
      expect(getIsGrowthBookFeatureEnabled(key)).toBe(false);
    }
    expect(getSyncIntervalMultiplier()).toBe(1);
  });

  // On means "not the text Control", so false and objects count as on. A null value is off because
  // the library replaces it with the fallback, which is "Control".
  it.each([
    ['A', 'A', true],
    ['Control', 'Control', false],
    ['false, which is no variation name', false, true],
    ['null, which falls back to "Control"', null, false],
    ['an object', { variant: 'B' }, true],
  ])('a feature whose value is %s', async (_case, value, enabled) => {
    setGrowthBookInstance(await clientWithFeatures({ packs: value }));
    expect(getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)).toBe(enabled);
    expect(getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Grammar)).toBe(false);
  });

  // The switch compares strictly, so lower-case "a" gets 1. "C" also gets 1, although the feature
  // counts as enabled with that value.
  it.each([
    ['A', 2],
    ['B', 4],
    ['C', 1],
    ['Control', 1],
    [false, 1],
    ['a', 1],
  ])('sync-intervals %j gives the multiplier %d', async (value, multiplier) => {
    setGrowthBookInstance(await clientWithFeatures({ 'sync-intervals': value }));
    expect(getSyncIntervalMultiplier()).toBe(multiplier);
  });

  it('reads the client set last', async () => {
    setGrowthBookInstance(await clientWithFeatures({ grammar: 'B' }));
    expect(getGrowthBookValueForFeature(GrowthBookFeatureName.Grammar)).toBe('B');
    setGrowthBookInstance(await clientWithFeatures({ grammar: 'C' }));
    expect(getGrowthBookValueForFeature(GrowthBookFeatureName.Grammar)).toBe('C');
  });

  it('lets a failure of the client reach the caller', () => {
    // One method is enough here: with no attributes or forced features pending, attaching calls
    // nothing on the client, and the change listeners use it only as a map key.
    const failing = {
      getFeatureValue: () => {
        throw new Error('broken client');
      },
    } as unknown as ExperimentClient;
    setGrowthBookInstance(failing);
    expect(() => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)).toThrow(
      'broken client',
    );
    expect(() => getSyncIntervalMultiplier()).toThrow('broken client');
  });

  it('answers "Control" before the library is attached, and hands it what was set meanwhile', async () => {
    setGrowthBookInstance(undefined);
    expect(getAttachedExperimentClient()).toBeUndefined();
    for (const key of GrowthBookFeatureName.all) {
      expect(getGrowthBookValueForFeature(key)).toBe('Control');
    }
    await growthBookInstance.setAttributes({ id: 'learner-1' });
    // Goes into pendingForced, which getFeatureValue consults before the local features and the
    // fallback.
    growthBookInstance.setForcedFeatures(new Map([['grammar', 'A']]));
    expect(getGrowthBookValueForFeature(GrowthBookFeatureName.Grammar)).toBe('A');
    const heard = vi.fn();
    const unsubscribe = subscribeToExperimentChanges(growthBookInstance, heard);
    const client = await clientWithFeatures({ grammar: 'B', packs: 'A' });
    setGrowthBookInstance(client);
    // The handover of pending values comes before forwarding starts, so the one call heard is the
    // notification that ends setGrowthBookInstance.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(client.getAttributes()).toEqual({ id: 'learner-1' });
    // The forced "A" wins over the client's own "B", which shows that the pending map was handed
    // over. It and the attributes stay pending in the module after detaching, so a test added
    // below this one would pass them to its client as well.
    expect(getGrowthBookValueForFeature(GrowthBookFeatureName.Grammar)).toBe('A');
    expect(getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)).toBe(true);
    // The screens hold the app's client; the attached client's changes reach them through it.
    await client.setPayload({ features: { packs: { defaultValue: 'Control' } } });
    // Only a lower bound, since one payload may make the library signal more than one change.
    expect(heard.mock.calls.length).toBeGreaterThan(1);
    expect(getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)).toBe(false);
    unsubscribe();
  });
});
