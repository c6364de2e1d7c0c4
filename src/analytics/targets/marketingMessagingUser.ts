import { isFeatureSwitchActive } from '../../config/featureSwitches/featureSwitchSelectors';
import { FeatureSwitchName } from '../../config/featureSwitches/FeatureSwitchName';
import type { RootState } from '../../store/rootState';
import { getIsUserLoggedIn } from '../../store/selectors/accountSelectors';

/** Whether marketing messaging takes this user's records: its switch is on and the user is signed in. */
export const isMarketingMessagingUser = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.IterableEnabled) && getIsUserLoggedIn(state);
