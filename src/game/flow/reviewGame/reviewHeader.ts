import type { RootState } from '../../../store/rootState';
import { ScreenType } from '../../../types/app/ScreenType';
import { getActiveFlowModeType, getScreenForFlowMode } from '../flowSelectors';
import type { FlowModeHeader } from '../flowModes/FlowMode';
import { topicGameHeader } from '../topicGame/topicGameHeader';

// An energy explainer fills the screen.
const isDisplayed = (state: RootState): boolean =>
  getScreenForFlowMode(state.inGame, getActiveFlowModeType(state)).type !==
  ScreenType.EnergyExplainer;

/** The review's header: the topic game's buttons, hidden over an energy explainer. */
export const reviewHeader: FlowModeHeader = Object.freeze({ ...topicGameHeader, isDisplayed });
