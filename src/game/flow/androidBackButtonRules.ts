import type { RootState } from '../../store/rootState';
import type { AndroidBackButtonAction } from './AndroidBackButtonAction';
import { getFlowMode } from './flowModes/allFlowModes';
import type { FlowModeType } from '../../types/game/flowModeType';

/** The back-button answer of a flow mode in this state; nothing where it gives none. */
export const getAndroidBackButtonAction = (
  flowModeType: FlowModeType,
  state: RootState,
): AndroidBackButtonAction | undefined =>
  getFlowMode(flowModeType)?.getAndroidBackButtonAction(state);
