import { initSingular } from './attributionStart';
import { initializeIterable, reactivateUser, requestATTiOS } from './startupAnalytics';

/**
 * The steps of phase one whose effects nothing before the first screen reads: a chunk of
 * their own, fetched once the first screen is drawn.
 */
export const laterStartupSteps = {
  requestATTiOS,
  initializeIterable,
  reactivateUser,
  initSingular,
};

export type LaterStartupSteps = typeof laterStartupSteps;
