import { FlowModeType } from '../../types/game/flowModeType';
import { ScreenType } from '../../types/app/ScreenType';
import { propOf, textOf } from '../../types/app/screenProps';
import { stateToActiveFlowModeType } from '../accessors/inGameAccessors';
import { stateToSessionEndStatus } from '../accessors/sessionAccessors';
import type { RootState } from '../rootState';
import { getIsAnyModalVisible, getLastModal } from './modalSelectors';
import { getScreen } from './shownScreenSelectors';

/**
 * The identifier of what is really on top: the pop-up, a feature introduction, the last
 * visible modal, an in-game pop-up, the session-end status or else the current screen.
 */
export function getTopScreenType(state: RootState): string {
  const { popUp } = state.inGame;
  if (popUp.isVisible) return textOf(popUp.screen.props?.type) ?? '';
  const screen = getScreen(state.inGame);
  if (screen.type === ScreenType.FeatureIntroduction) {
    return textOf(propOf(propOf(screen.props, 'featureIntroductionPreset'), 'id')) ?? '';
  }
  const modal = getIsAnyModalVisible(state) ? getLastModal(state) : undefined;
  if (modal) return modal.screen.type;
  if (screen.type === ScreenType.InGamePopUp) return textOf(propOf(screen.props, 'type')) ?? '';
  if (stateToActiveFlowModeType(state) === FlowModeType.SessionEnd) {
    return stateToSessionEndStatus(state);
  }
  return screen.type;
}
