import type { FeatureSwitchRecord } from './featureSwitchRecord';
import { getHumanReadableFormat } from './humanReadableRule';
import { getDefaultValue, getIsHiddenInDebugMenu } from './switchDefaults';

/**
 * Each record's name to the description of its rule. Evaluation uses the first record
 * of a name, so a later duplicate does not replace it here either.
 */
function getFeatureSwitchesWithReadableFormat(
  switches: readonly FeatureSwitchRecord[],
): Readonly<Record<string, string | undefined>> {
  const seen = new Set<string>();
  const entries: [string, string | undefined][] = [];
  for (const { name, rule } of switches) {
    if (seen.has(name)) continue;
    seen.add(name);
    entries.push([name, getHumanReadableFormat(rule)]);
  }
  // Built from entries, so that a name such as "__proto__" stays an ordinary key.
  return Object.fromEntries(entries);
}

/** Operations on switches that read no state. */
export const FeatureSwitch = Object.freeze({
  getDefaultValue,
  getFeatureSwitchesWithReadableFormat,
  getIsHiddenInDebugMenu,
});
