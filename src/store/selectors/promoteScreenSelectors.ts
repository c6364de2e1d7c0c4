import { stateToPromoteScreenViewCounts } from '../accessors';
import type { RootState } from '../rootState';
import { createSelector } from './selectorFactories';

/** How often a promote screen or pop-up was shown; 0 for one never shown. */
export const getPromoteScreensViewCounts = createSelector(
  [stateToPromoteScreenViewCounts, (_state: RootState, identifier: string) => identifier],
  (counts, identifier): number =>
    Object.hasOwn(counts, identifier) ? (counts[identifier] ?? 0) : 0,
);
