import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { stateToSessionEndFlowCounter } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { getIsInsideMultiplayer } from '../../store/selectors/multiplayerSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getSessionEndStatusPreset, type SessionEndStatusPreset } from './sessionEndPresets';
import type { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import {
  getAvailableSessionEndStatuses,
  getSessionEndChain,
  getSessionEndStatus,
} from './sessionEndStatuses';

const getList = (state: RootState) => getAvailableSessionEndStatuses(state);

/** The status shown: the stored one while it is available, else the last available one. */
export const getCurrentAvailableSessionEndStatus = createSelector(
  [getList, getSessionEndStatus],
  (list, stored): SessionEndStatus | undefined =>
    stored !== undefined && list.includes(stored) ? stored : list.at(-1),
);

/**
 * The status after the stored one; the stored one itself at the end. A status that dropped
 * out while it was shown goes on with the first available one after its place in the chain;
 * only a status outside the chain jumps to the last screen.
 */
export const getNextSessionEndStatus = createSelector(
  [getList, getSessionEndStatus, getSessionEndChain],
  (list, stored, chain): SessionEndStatus | undefined => {
    const index = stored === undefined ? -1 : list.indexOf(stored);
    if (index >= 0) return list[index + 1] ?? stored;
    const place = stored === undefined ? -1 : chain.indexOf(stored);
    if (place < 0) return list.at(-1);
    const later = new Set(chain.slice(place + 1));
    return list.find((status) => later.has(status));
  },
);

/** Whether the stored status is the last screen of the chain, so moving on leaves it. */
export const getIsAtLastSessionEndStatus = createSelector(
  [getList, getSessionEndStatus, getNextSessionEndStatus],
  (list, stored, next): boolean => list.length === 0 || next === undefined || next === stored,
);

export const getPreviousSessionEndStatus = createSelector(
  [getList, getSessionEndStatus],
  (list, stored): SessionEndStatus | null => {
    const index = stored === undefined ? -1 : list.indexOf(stored);
    return index > 0 ? (list[index - 1] ?? null) : null;
  },
);

export const getCurrentSessionEndStatusPreset = createSelector(
  [getSessionEndStatus, getPreviousSessionEndStatus, getNextSessionEndStatus],
  (stored, previous, next): SessionEndStatusPreset =>
    getSessionEndStatusPreset(stored, previous, next),
);

/** The shorter summary of the first session-end flow, under its experiment and outside matches. */
export const getShouldShowSimplerSessionSummary = (state: RootState): boolean =>
  getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.SimplerSessionSummary) &&
  stateToSessionEndFlowCounter(state) === 1 &&
  !getIsInsideMultiplayer(state);
