import { getAppType } from '../../config/appSelectors';
import { isAppSupportProfiles } from '../../config/editions/connectivityRules';
import { FeatureSwitchName } from '../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../config/featureSwitches/featureSwitchSelectors';
import type { RootState } from '../../store/rootState';

const DEFAULT_PROFILE_LIMIT = 5;
const INCREASED_PROFILE_LIMIT = 50;

export const getIsNumberOfProfileLimitIncreased = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.ZinnabarCovid19IncreaseProfileLimitTo50);

/** How many profiles an account may hold in this edition; none without profiles. */
export const getAmountOfAvailableProfiles = (state: RootState): number => {
  if (isAppSupportProfiles(getAppType(state)) !== true) return 0;
  return getIsNumberOfProfileLimitIncreased(state)
    ? INCREASED_PROFILE_LIMIT
    : DEFAULT_PROFILE_LIMIT;
};
