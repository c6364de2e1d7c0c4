import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import { ScreenPresets } from '../../../store/popUpPresets/ScreenPresets';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { showMenuTabFromAnywhere } from '../screenFamilySteps';
import { withFlowEngine } from '../withFlowEngine';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';
import { hiddenHeader } from './hiddenHeader';

// Asked before the parent area becomes active, so every entry passes the gate first.
function getNextScreen(getState: GetState): ScreenDescriptor {
  if (getActiveFlowModeType(getState()) === FlowModeType.ParentArea) return ScreenPresets.empty;
  return {
    type: ScreenType.ParentGate,
    props: {
      // The gate replaced the profile tab's screen: a refusal leaves for the tab again.
      afterFailure: [showMenuTabFromAnywhere(MenuScreenType.Profile)],
      // The flow's route draws its newest screen: a route pushed for it would draw it twice.
      afterSuccess: [
        withFlowEngine((engine) =>
          engine.showScreenInActiveFlow(
            { type: ScreenType.ParentArea },
            undefined,
            () => undefined,
          ),
        ),
      ],
    },
  };
}

/** The parent area of the children's edition, behind its gate. */
export const FlowModeParentArea: FlowMode = Object.freeze({
  type: FlowModeType.ParentArea,
  getNextScreen,
  timerEnabled: no,
  registerScreenCompleted: false,
  header: hiddenHeader(),
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ExitApp,
  showMenuBar: no,
  showTopShadow: no,
});
