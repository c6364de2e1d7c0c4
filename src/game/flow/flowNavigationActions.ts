import {
  addFlowScreen,
  batchAction,
  setFlowModes,
  setFlowScreen,
  setFlowScreens,
} from '../../store/actions';
import type { AsyncAction, Dispatchable, PlainAction } from '../../store/storeTypes';
import type { ScreenDescriptor } from '../../types/app/screen';
import { getActiveFlowModeType, getScreensForFlowMode } from './flowSelectors';
import { FlowModeScreenHolderType } from '../../types/game/FlowModeScreenHolderType';
import { FlowModeType } from '../../types/game/flowModeType';
import { flowNavigator } from './flowNavigatorSlot';
import { getFlowMode } from './flowModes/allFlowModes';
import { registerScreenShown } from './registerScreenShown';
import { showHomeScreen, showLinearLearningPath } from './screenFamilySteps';

// The back-button answer and the match connection reach it through this module.
export { showHomeScreen };

/** Leaves a game for the learning path, through the menu's home. */
export const exitGameToLinearLeanring = () => showLinearLearningPath();

// Closing the last open mode would leave nothing to show: the menu takes its place.
const neverEmpty = (flow: readonly FlowModeType[]): readonly FlowModeType[] =>
  flow.length > 0 ? flow : [FlowModeType.Menu];

/**
 * Pushes a flow mode onto the open ones with its first screen, in one batch; even one that is
 * open already. No callback, log, game word or navigation: the caller navigates.
 */
export function openFlowMode(flowModeType: FlowModeType): AsyncAction<PlainAction> {
  return (getState) => {
    const flowMode = getFlowMode(flowModeType);
    if (!flowMode) throw new Error(`No flow mode of type ${flowModeType}`);
    const wordId = flowMode.getNextWord?.(getState())?.id || null;
    const firstScreen = flowMode.getNextScreen(getState, wordId);
    return batchAction([
      setFlowModes([...getState().inGame.flow, flowModeType]),
      setFlowScreen(firstScreen, flowModeType),
    ]);
  };
}

/** Takes every entry of that flow mode off the open ones. */
export function closeFlowMode(flowModeType: FlowModeType): AsyncAction<PlainAction> {
  return (getState) =>
    setFlowModes(neverEmpty(getState().inGame.flow.filter((type) => type !== flowModeType)));
}

/** Takes the active flow mode off the open ones. */
export function closeActiveFlowMode(): AsyncAction<PlainAction> {
  return (getState) => setFlowModes(neverEmpty(getState().inGame.flow.slice(0, -1)));
}

/** One screen back in the active flow mode; its last screen is never removed. */
export function goBackInActiveFlowMode(): AsyncAction<PlainAction | undefined> {
  return (getState) => {
    const state = getState();
    const activeType = getActiveFlowModeType(state);
    const screens = getScreensForFlowMode(state, activeType);
    flowNavigator.goBack();
    return screens.length > 1 ? setFlowScreens(screens.slice(0, -1), activeType) : undefined;
  };
}

/**
 * Shows a screen in the active flow mode: pushed onto a stack, or in place of a single one.
 * `navigate` moves the navigation there; by default a push onto the focused navigator.
 */
export function showScreenInActiveFlow(
  screen: ScreenDescriptor,
  params?: object,
  navigate: () => void = () => {
    flowNavigator.pushScreen(screen.type, params);
  },
): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const activeType = getActiveFlowModeType(getState());
    const isStack = FlowModeType.getScreenHolderType(activeType) === FlowModeScreenHolderType.Stack;
    navigate();
    return [
      isStack ? addFlowScreen(screen, activeType) : setFlowScreen(screen, activeType),
      registerScreenShown(),
    ];
  };
}
