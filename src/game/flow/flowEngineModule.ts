// What start-up code reaches of the flow engine, gathered into the one chunk it loads.
import { showScreenInActiveFlow } from './flowNavigationActions';
import { setNextGameScreen } from './session/setNextGameScreen';
import { startGame } from './startGame/startGame';

export { changeFlowMode } from './changeFlowMode';
export { setNextGameScreen, showScreenInActiveFlow, startGame };
export { runFlowBackPress } from './flowBackPress';
export { useInteractionSteps } from './interactionSteps';
export { progressSteps } from './progressSteps';
export { FlowModeIntro, FlowModeMenu } from './flowModes/allFlowModes';
export { checkUserPermanentGameContextConvertion } from './moduleReview/checkUserPermanentGameContextConvertion';
export { setInitalFlowMode } from './setInitalFlowMode';
export { getIsHeaderShowingButtons } from './header/headerLayoutInputs';
