// What start-up code reaches of the flow engine, gathered into the one chunk it loads.
export { changeFlowMode, setNextGameScreen } from './changeFlowMode';
export { showScreenInActiveFlow } from './flowNavigationActions';
export { runFlowBackPress } from './flowBackPress';
export { FlowModeIntro, FlowModeMenu } from './flowModes/allFlowModes';
export { checkUserPermanentGameContextConvertion } from './moduleReview/checkUserPermanentGameContextConvertion';
export { setInitalFlowMode } from './setInitalFlowMode';
export { startTicking } from './sessionTimer/startTicking';
export { initializeFlowModeNibra } from './startGame/nibraStart';
export { getIsHeaderShowingButtons } from './header/headerLayoutInputs';
