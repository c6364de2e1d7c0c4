import { GrowthBookFeatureName } from './GrowthBookFeatureName';

/** A feature's value as the build gives it, for a client that asks no service. */
export type LocalExperimentFeatures = Readonly<Partial<Record<GrowthBookFeatureName, string>>>;

const MAX_VALUE_LENGTH = 40;
const VALUE_PATTERN = /^[A-Za-z0-9_-]+$/;

/**
 * The experiment values a build setting gives, written "grammar=A,packs=B": known feature keys
 * with a short plain variation name each. Anything else is left out, so a mistyped setting
 * turns nothing on by accident.
 */
export function parseLocalExperimentFeatures(setting: string | undefined): LocalExperimentFeatures {
  const features: Partial<Record<GrowthBookFeatureName, string>> = {};
  for (const entry of (setting ?? '').split(',')) {
    const [key = '', value = '', ...rest] = entry.split('=').map((part) => part.trim());
    const feature = GrowthBookFeatureName.getByName(key);
    if (!feature || rest.length > 0) continue;
    if (value.length > MAX_VALUE_LENGTH || !VALUE_PATTERN.test(value)) continue;
    features[feature] = value;
  }
  return Object.freeze(features);
}

/** The same values in the shape the experiment library takes its features in. */
export const toLibraryFeatures = (
  features: LocalExperimentFeatures,
): Record<string, { defaultValue: string }> =>
  Object.fromEntries(
    Object.entries(features).map(([key, value]) => [key, { defaultValue: value }]),
  );
