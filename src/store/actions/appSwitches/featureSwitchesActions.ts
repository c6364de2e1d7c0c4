import { ActionType } from '../../ActionType';
import { plain } from '../records/recordPatterns';

/** A stored switch as the backend sends it. */
export type FeatureSwitchRecord = { readonly name: string; readonly rule: unknown };

/** Replaces the whole list, built-in switches included. */
export const setFeatureSwitches = (switches: readonly FeatureSwitchRecord[]) =>
  plain(ActionType.SetFeatureSwitches, switches);
