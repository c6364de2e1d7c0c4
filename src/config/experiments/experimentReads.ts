import { GrowthBookFeatureName } from './GrowthBookFeatureName';
import { GrowthBookFeatureVariation } from './GrowthBookFeatureVariation';
import { growthBookInstance, type ExperimentClient } from './experimentClient';

// Failures of the client reach the caller: callers that must not fail use the control behaviour.

const valueOn = (client: ExperimentClient, key: GrowthBookFeatureName): unknown =>
  client.getFeatureValue(key, GrowthBookFeatureVariation.Control);

/** Any value but the text "Control" counts as on, false included. */
export const isGrowthBookFeatureEnabledOn = (
  client: ExperimentClient,
  key: GrowthBookFeatureName,
): boolean => valueOn(client, key) !== GrowthBookFeatureVariation.Control;

/** The current client's value for the key; "Control" when the client has none. */
export const getGrowthBookValueForFeature = (key: GrowthBookFeatureName): unknown =>
  valueOn(growthBookInstance, key);

export const getIsGrowthBookFeatureEnabled = (key: GrowthBookFeatureName): boolean =>
  isGrowthBookFeatureEnabledOn(growthBookInstance, key);

/** Topic progress as one simpler bar, under its experiment. */
export const getIsTopicProgressSimplified = (): boolean =>
  getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.TopicProgressSimplified);

/** The factor of the sync intervals: 2 in variation A, 4 in B, else 1. */
export function getSyncIntervalMultiplier(): number {
  switch (getGrowthBookValueForFeature(GrowthBookFeatureName.SyncIntervals)) {
    case GrowthBookFeatureVariation.A:
      return 2;
    case GrowthBookFeatureVariation.B:
      return 4;
    default:
      return 1;
  }
}
