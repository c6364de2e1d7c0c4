import { changeFlowMode } from '../../../game/flow/changeFlowMode';
import { showScreenInActiveFlow } from '../../../game/flow/flowNavigationActions';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../game/flow/flowModeType';
import { ScreenType } from '../../../types/ScreenType';
import { showHomeScreen } from '../showHomeScreen';
import { FlowModeModuleReview } from '../../../game/flow/flowModes/FlowModeModuleReview';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import { setCurrentUnitModuleReview } from '../../../store/actions/inGame/gameActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';

/** Starts a unit's checkpoint: the module review of the unit's words. */
export function startCheckpoint(unitId: string): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const unit = getUnit(getState(), unitId);
    return unit ? [setCurrentUnitModuleReview(unit), changeFlowMode(FlowModeModuleReview)] : [];
  };
}

/** Opens the learning path over the menu; from another flow mode, through home. */
export function getShowLinearLearningPathActions(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const path = showScreenInActiveFlow(
      { type: ScreenType.LinerLearningPath, props: { homeScreenMode: false } },
      { homeScreenMode: false },
    );
    const inMenu = getActiveFlowModeType(getState()) === FlowModeType.Menu;
    return inMenu ? [path] : [showHomeScreen(), path];
  };
}
