// The flow engine's face: what code outside the engine reaches of it, gathered into the one
// chunk it loads. Outside code names it only through `withFlowEngine` (or `import type`).
export { changeFlowMode } from './changeFlowMode';
export {
  exitGameToLinearLeanring,
  goBackInActiveFlowMode,
  showHomeScreen,
  showScreenInActiveFlow,
} from './flowNavigationActions';
export { setNextGameScreen } from './session/setNextGameScreen';
export { startGame } from './startGame/startGame';
export { startAudioGame } from './startGame/startAudioGame';
export { getNextScene, getNextWord } from './flowModeNextStep';
export { runFlowBackPress } from './flowBackPress';
export { useInteractionSteps } from './interactionSteps';
export { progressSteps } from './progressSteps';
export {
  FlowModeIntro,
  FlowModeMenu,
  getActiveFlowMode,
  getFlowMode,
  isTimerTicking,
} from './flowModes/allFlowModes';
export { FlowModeDebug } from './flowModes/FlowModeDebug';
export { FlowModeModuleReview } from './flowModes/FlowModeModuleReview';
export { FlowModeMultiplayer } from './flowModes/FlowModeMultiplayer';
export { FlowModeSessionEnd } from './flowModes/FlowModeSessionEnd';
export { checkUserPermanentGameContextConvertion } from './moduleReview/checkUserPermanentGameContextConvertion';
export { setInitalFlowMode } from './setInitalFlowMode';
export { getHeaderLayoutInputs, getIsHeaderShowingButtons } from './header/headerLayoutInputs';
