/*
 * Reads one experiment feature from the client in context and renders the component again when
 * that value changes.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useExperimentClient } from '../../../config/ExperimentProvider';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { GrowthBookFeatureVariation } from '../../../config/experiments/GrowthBookFeatureVariation';
import { subscribeToExperimentChanges } from '../../../config/experiments/experimentChanges';

/** The hidden-timer variation of the provided client ("Control" when it has none); follows changes. */
export function useHiddenTimerVariation(): unknown {
  const client = useExperimentClient();
  // The stable identity matters: useSyncExternalStore subscribes anew whenever it is given a
  // different function, so an inline one would unsubscribe and subscribe on every render. Only a
  // new client should cause that.
  const subscribe = useCallback(
    (listener: () => void) => subscribeToExperimentChanges(client, listener),
    [client],
  );
  return useSyncExternalStore(subscribe, () =>
    client.getFeatureValue(GrowthBookFeatureName.HiddenTimer, GrowthBookFeatureVariation.Control),
  );
}
