import type { FeatureSwitchRecord } from './featureSwitchRecord';

// The built-in table is not in this build yet: every switch stays off until the
// backend's list is loaded.
export const initialFeatureSwitches: readonly FeatureSwitchRecord[] = Object.freeze([]);
