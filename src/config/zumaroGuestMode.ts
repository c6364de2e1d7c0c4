import { getIsWebApp } from './appSelectors';
import { FeatureSwitchName } from './featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from './featureSwitches/featureSwitchSelectors';
import type { RootState } from '../store/rootState';
import { Tag } from '../types/payload/loginPayloads';

/**
 * The partner business offer's onboarding tag of the page query: on the web with the switch
 * on, and only an exact `Tag` value.
 */
export const getTagFromQueryParams = (state: RootState): Tag | undefined => {
  if (!getIsWebApp(state)) return undefined;
  if (!isFeatureSwitchActive(state, FeatureSwitchName.OnboardingBusinessZumaroEnabled)) {
    return undefined;
  }
  return Tag.getByName(state.device.webAppUrlQueryParams.tag);
};
