import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { stateToSettingsSyncProgressType } from '../../../store/accessors/deviceAccessors';
import { addPostponedAction } from '../../../store/actions/deviceActions';
import { PostponedActionTrigger } from '../../../store/postponedActions';
import type { RootState } from '../../../store/rootState';
import { getIntroStatus } from '../../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { FlowModeType } from '../../../types/game/flowModeType';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import { ProgressType } from '../../../types/progress/ProgressType';
import { setNextIntroScreenOrStatus } from './demoFlowSteps';

// The account's settings are in once the sign-in's first settings sync has ended.
const accountSettingsIn = (state: RootState): boolean =>
  state.profile.lastSettingsSyncDate !== 0 &&
  stateToSettingsSyncProgressType(state) !== ProgressType.Loading;

/** An account whose intro was done elsewhere goes home; a new one takes the intro's next step. */
function goOnWithAccount(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    if (getIntroStatus(state) !== IntroStatus.Completed) return [setNextIntroScreenOrStatus()];
    if (getActiveFlowModeType(state) !== FlowModeType.Intro) return [];
    return [withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMenu))];
  };
}

/**
 * A sign-in at the wall after a mini-lesson goes on once the account's settings are in, so
 * that an existing account lands on its home instead of a first lesson of the visitor's.
 */
export function continueAfterWallSignIn(): AsyncAction<Dispatchable[]> {
  return (getState) =>
    accountSettingsIn(getState())
      ? [goOnWithAccount()]
      : [
          addPostponedAction({
            trigger: PostponedActionTrigger.FinishedSettingsSync,
            actions: [goOnWithAccount()],
          }),
        ];
}
