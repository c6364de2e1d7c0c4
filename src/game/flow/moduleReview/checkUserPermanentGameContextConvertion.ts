import { FeatureSwitchName, isFeatureSwitchActive } from '../../../config/featureSwitches';
import { stateToScreenVisited } from '../../../store/accessors/profileAccessors';
import { setPermanentGameContext } from '../../../store/actions/profile/profileStatusActions';
import { getPermanentGameContext } from '../../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { GameContext } from '../../../types/game/GameContext';
import { ScreenType } from '../../../types/app/ScreenType';
import { progressSteps } from '../progressSteps';

/**
 * At start-up, a learner who has already met the checkpoint explainer is moved to the
 * learning path; everyone else only gets their unit records filled in.
 */
export const checkUserPermanentGameContextConvertion =
  (): AsyncAction<readonly Dispatchable[]> => (getState) => {
    const state = getState();
    if (!isFeatureSwitchActive(state, FeatureSwitchName.NewDefualtForExistingUsers)) return [];
    const explainerVisits =
      stateToScreenVisited(state)[ScreenType.ModuleReviewExplainer]?.value ?? 0;
    if (getPermanentGameContext(state) !== GameContext.LinearLearning && explainerVisits > 0) {
      return [
        progressSteps().onboardToLvIfNeeded(),
        setPermanentGameContext(GameContext.LinearLearning),
      ];
    }
    return [progressSteps().prepopulateUserUnitsIfNeeded()];
  };
