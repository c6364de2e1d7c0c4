import { createSelector } from '../store/selectors/selectorFactories';
import { getAppType } from '../config/appSelectors';
import { AppType } from '../config/AppType';
import { stateToIsLoggingEnabled } from '../store/accessors';

/** Nothing is logged in an edition without logging, or while logging is switched off. */
export const getIsLoggingDisabled = createSelector(
  [getAppType, stateToIsLoggingEnabled],
  (appType, isLoggingEnabled) => AppType.isLoggingDisabled(appType) || !isLoggingEnabled,
);
