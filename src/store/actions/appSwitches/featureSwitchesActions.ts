/*
 * Builds the record that hands a new list of feature switches to the store.
 */
import type { FeatureSwitchRecord } from '../../../config/featureSwitches/featureSwitchRecord';
import { ActionType } from '../../ActionType';
import { plain } from '../records/recordPatterns';

/**
 * Lets callers import the type together with its creator.
 */
export type { FeatureSwitchRecord };

/** Replaces the whole list, built-in switches included. */
export const setFeatureSwitches = (switches: readonly FeatureSwitchRecord[]) =>
  plain(ActionType.SetFeatureSwitches, switches);
