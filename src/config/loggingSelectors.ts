import { createSelector } from '../store/selectors/selectorFactories';
import { getAppType } from './appSelectors';
import { isLoggingDisabled } from './editions/serviceRules';
import { FeatureSwitchName } from './featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from './featureSwitches/featureSwitchSelectors';
import type { RootState } from '../store/rootState';
import { stateToIsLoggingEnabled } from '../store/accessors';

/** Nothing is logged in an edition without logging, or while logging is switched off. */
export const getIsLoggingDisabled = createSelector(
  [getAppType, stateToIsLoggingEnabled],
  (appType, isLoggingEnabled) => isLoggingDisabled(appType) || !isLoggingEnabled,
);

/** Lifecycle and sync records reach the product-analytics service only while this is on. */
export const getShouldLogLifecycleDiagnostics = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.LogLifecycleDiagnostics);
