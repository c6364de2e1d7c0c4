import type { FeatureSwitchRecord } from '../../config/featureSwitches/featureSwitchRecord';
import { initialFeatureSwitches } from '../../config/featureSwitches/initialFeatureSwitches';
import { ActionType } from '../ActionType';
import { setterActionReducer, type SliceReducer } from '../reducerFactories';
import { sliceReducer } from './sliceReducer';

export interface FeatureSwitchesState {
  /** The rules in force; a fetched list replaces it whole. */
  readonly switches: readonly FeatureSwitchRecord[];
}

export const initialFeatureSwitchesState: FeatureSwitchesState = Object.freeze({
  switches: initialFeatureSwitches,
});

export const switches: SliceReducer<readonly FeatureSwitchRecord[]> = setterActionReducer(
  ActionType.SetFeatureSwitches,
  initialFeatureSwitchesState.switches,
);

export const featureSwitches = sliceReducer(initialFeatureSwitchesState, {
  switches,
});

/** The same reducer under the name its callers used before. */
export const featureSwitchesReducer = featureSwitches;
