import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * A memoised selector whose inputs run at every call, so that an input that reads today's day
 * recomputes the result on the first call after midnight even for the same state; while the
 * inputs come back identical the last result is returned.
 */
export const createDaySelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: <F extends (...args: never[]) => unknown>(func: F) => func,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});
