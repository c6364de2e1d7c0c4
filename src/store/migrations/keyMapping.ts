import type { Fields } from './stepOperations';

/**
 * A new map from the entries the function gives for each stored entry, in stored order; a later
 * entry under the same key wins. Keys come from stored data, so "__proto__" is dropped rather
 * than given a chance to reach an object's prototype.
 */
export function mapEntries(
  map: Fields,
  entry: (key: string, value: unknown) => readonly [string, unknown] | undefined,
): Record<string, unknown> {
  const mapped: [string, unknown][] = [];
  for (const [key, value] of Object.entries(map)) {
    const result = entry(key, value);
    if (result !== undefined && result[0] !== '__proto__') mapped.push([result[0], result[1]]);
  }
  return Object.fromEntries(mapped);
}
