import { isDeepEqual } from '../../app/utils/collections';
import { createSelectorCreator, lruMemoize } from 'reselect';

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

/** Two lists of the same items in the same order, compared by identity. */
export const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
