import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import { getIsUserEligibleForGamifiedContentLimit } from '../../../store/selectors/profileSelectors';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import { getGamifiedContentIntermediateScreen } from '../energy/getGamifiedContentIntermediateScreen';

// The screen asks the session data for its question.
const questionScreen: ScreenDescriptor = Object.freeze({ type: ScreenType.CBGInteraction });

/** The question screen, after the energy explainer when one is due. */
export function getQuestionBankNextScreen(getState: GetState): ScreenDescriptor {
  const state = getState();
  return (
    getGamifiedContentIntermediateScreen(
      state,
      stateToEnergy(state),
      getIsUserEligibleForGamifiedContentLimit(state),
    ) ?? questionScreen
  );
}
