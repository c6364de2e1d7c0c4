import { useCallback, useSyncExternalStore } from 'react';
import { useExperimentClient } from '../ExperimentProvider';
import type { GrowthBookFeatureName } from './GrowthBookFeatureName';
import { subscribeToExperimentChanges } from './experimentChanges';
import { isGrowthBookFeatureEnabledOn } from './experimentReads';

/** Whether the feature is on for the provided client; the screen draws again when that changes. */
export function useIsGrowthBookFeatureEnabled(key: GrowthBookFeatureName): boolean {
  const client = useExperimentClient();
  const subscribe = useCallback(
    (listener: () => void) => subscribeToExperimentChanges(client, listener),
    [client],
  );
  return useSyncExternalStore(subscribe, () => isGrowthBookFeatureEnabledOn(client, key));
}
