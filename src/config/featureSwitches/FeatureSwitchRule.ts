import type { FeatureSwitchRule as Rule } from './featureSwitchRecord';
import { getHumanReadableFormat } from './humanReadableRule';

/** Operations on switch rules that read no state. */
export const FeatureSwitchRule = Object.freeze({ getHumanReadableFormat });
export type FeatureSwitchRule = Rule;
