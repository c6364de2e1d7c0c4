/*
 * Builds the actions for the flow's screens and modes. The two screen actions carry an analytics
 * event with the screen's identifier; the modes action carries none.
 */
import { LogEventName } from '../analytics/LogEventName';
import type { FlowModeType } from '../game/flow/flowModeType';
import { Screen } from '../types/screen';
import { ActionType } from './ActionType';
import type { FlowScreen } from './slices/inGameSlice';
import type { LogData, PlainAction } from './storeTypes';

/**
 * Shared by both screen builders, so adding a screen logs the same event name as setting one,
 * `SetFlowScreen`.
 */
const screenShown = (screen: FlowScreen): LogData => ({
  type: 'Event',
  eventName: LogEventName.SetFlowScreen,
  eventParams: { Screen: Screen.getAnalyticIdentifier(screen) },
});

export const setFlowScreen = (screen: FlowScreen, flowType: FlowModeType): PlainAction => ({
  type: ActionType.SetFlowScreen,
  screen,
  flowType,
  logData: screenShown(screen),
});

export const addFlowScreen = (screen: FlowScreen, flowType: FlowModeType): PlainAction => ({
  type: ActionType.AddFlowScreen,
  screen,
  flowType,
  logData: screenShown(screen),
});

export const setFlowModes = (flow: readonly FlowModeType[]): PlainAction => ({
  type: ActionType.SetFlowModes,
  payload: flow,
});
