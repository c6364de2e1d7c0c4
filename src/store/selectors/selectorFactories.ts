import { isDeepEqual } from '../../lib/collections';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { filteredListChanges } from './filteredListChanges';

// Inputs run once per call, as the combining step expects; the development
// double run would also flag every deep-equal input, which rebuilds by design.
const devModeChecks = Object.freeze({
  inputStabilityCheck: 'never',
  identityFunctionCheck: 'never',
} as const);

/**
 * A memoised selector with a cache of one result: the same arguments return the
 * last result without running the inputs; inputs that all come back identical
 * return it too; otherwise the combining function runs.
 */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks,
});

/** As `createSelector`, but the inputs are compared with their last values by deep equality. */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isDeepEqual },
  argsMemoize: lruMemoize,
  devModeChecks,
});

/**
 * Two lists of the same items in the same order, compared by identity. A list a filter
 * updated from the other is compared at the places it replaced only.
 */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  const replaced = filteredListChanges.since(a, b) ?? filteredListChanges.since(b, a);
  if (replaced !== undefined) return replaced.every((index) => a[index] === b[index]);
  return a.every((item, index) => item === b[index]);
}
