import type { GrowthBook } from '@growthbook/growthbook';
import { afterEach, describe, expect, it } from 'vitest';
import { GrowthBookFeatureName } from './GrowthBookFeatureName';
import {
  createGrowthBookClient,
  growthBookInstance,
  setGrowthBookInstance,
} from './experimentClient';
import {
  getGrowthBookValueForFeature,
  getIsGrowthBookFeatureEnabled,
  getSyncIntervalMultiplier,
} from './experimentReads';
import { clientWithFeatures } from './testing/clientWithFeatures';

const appClient = growthBookInstance;

afterEach(() => {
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
    const failing = {
      getFeatureValue: () => {
        throw new Error('broken client');
      },
    } as unknown as GrowthBook;
    setGrowthBookInstance(failing);
    expect(() => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)).toThrow(
      'broken client',
    );
    expect(() => getSyncIntervalMultiplier()).toThrow('broken client');
  });
});
