import { getDoesActiveFlowModeExcludeAppStartupPopups } from '../../../game/flow/flowAvailability';
import type { AsyncAction } from '../../../store/storeTypes';
import { showDataCollectionAgreementIfNeeded } from './consentPrompts';
import { showPacksOnboardingModalIfNeeded, showUnitsIntroPopUpIfNeeded } from './introPrompts';
import {
  showFeatureIntroductionModalIfNeeded,
  showNewChallengesAvailablePopUp,
  showNewTopicAnnouncementIfNeeded,
  showVoiceSelectionIfNeeded,
} from './returningUserChecks';

/**
 * The offers due at start, in their fixed order, each reading what the ones before it changed;
 * none while the intro or a mini-lesson runs. No step is waited for.
 */
export const runStartupOffers = (): AsyncAction<void> => (getState, dispatch) => {
  if (getDoesActiveFlowModeExcludeAppStartupPopups(getState())) return;
  void dispatch(showDataCollectionAgreementIfNeeded());
  dispatch(showVoiceSelectionIfNeeded());
  dispatch(showNewTopicAnnouncementIfNeeded());
  dispatch(showFeatureIntroductionModalIfNeeded());
  dispatch(showNewChallengesAvailablePopUp());
  dispatch(showUnitsIntroPopUpIfNeeded());
  dispatch(showPacksOnboardingModalIfNeeded());
};
