import type { FlowModeType } from '../game/flow/flowModeType';
import { ActionType } from './ActionType';
import type { FlowScreen } from './slices/inGameSlice';
import type { PlainAction } from './storeTypes';

export const setFlowScreen = (screen: FlowScreen, flowType: FlowModeType): PlainAction => ({
  type: ActionType.SetFlowScreen,
  screen,
  flowType,
});

export const addFlowScreen = (screen: FlowScreen, flowType: FlowModeType): PlainAction => ({
  type: ActionType.AddFlowScreen,
  screen,
  flowType,
});

export const setFlowModes = (flow: readonly FlowModeType[]): PlainAction => ({
  type: ActionType.SetFlowModes,
  payload: flow,
});
