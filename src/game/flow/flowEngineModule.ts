// The flow engine's face: what code outside the engine reaches of it, gathered into the one
// chunk it loads. Outside code names it only through `withFlowEngine` (or `import type`).
import { goBackInActiveFlowMode, showScreenInActiveFlow } from './flowNavigationActions';
import { setNextGameScreen } from './session/setNextGameScreen';
import { startGame } from './startGame/startGame';

export { changeFlowMode } from './changeFlowMode';
export { goBackInActiveFlowMode, setNextGameScreen, showScreenInActiveFlow, startGame };
export { runFlowBackPress } from './flowBackPress';
export { useInteractionSteps } from './interactionSteps';
export { progressSteps } from './progressSteps';
export { FlowModeIntro, FlowModeMenu } from './flowModes/allFlowModes';
export { FlowModeModuleReview } from './flowModes/FlowModeModuleReview';
export { checkUserPermanentGameContextConvertion } from './moduleReview/checkUserPermanentGameContextConvertion';
export { setInitalFlowMode } from './setInitalFlowMode';
export { getIsHeaderShowingButtons } from './header/headerLayoutInputs';
