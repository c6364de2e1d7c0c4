import { getAppType } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import { isFeatureSwitchActive } from '../../config/featureSwitches';
import type { RootState } from '../rootState';
import { getIsUserEligibleForGamifiedContentLimit } from './profileSelectors';
import { createSelector } from './selectorFactories';

// Remote switches; with no rule for them loaded they are off.
const NO_TIME_LIMIT_SWITCH = 'NoTimeLimitEnabled';
const TURKISH_NO_TIME_LIMIT_SWITCH = 'TurkishTestNoTimeLimitEnabled';

const isSwitchOn = (name: string) => (state: RootState) => isFeatureSwitchActive(state, name);

/** Sessions run without a visible timer: under the energy rules or by switch. */
export const getIsUserEligibleForNoTimeLimit = createSelector(
  [
    getIsUserEligibleForGamifiedContentLimit,
    isSwitchOn(NO_TIME_LIMIT_SWITCH),
    getAppType,
    isSwitchOn(TURKISH_NO_TIME_LIMIT_SWITCH),
  ],
  (energyRules, noTimeLimit, appType, turkishNoTimeLimit): boolean =>
    energyRules || noTimeLimit || (appType === AppType.lang_tr && turkishNoTimeLimit),
);
