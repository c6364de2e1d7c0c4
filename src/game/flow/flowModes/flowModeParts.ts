import type { RootState } from '../../../store/rootState';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { getScreenForFlowMode } from '../flowSelectors';
import type { FlowModeType } from '../../../types/game/flowModeType';
import type { HeaderButton } from '../HeaderButtonAction';

export const yes = (): boolean => true;
export const no = (): boolean => false;

/** A first screen that is always the same descriptor. */
export const fixedScreen = (screen: ScreenDescriptor) => (): ScreenDescriptor => screen;

/** A mode that goes on showing what it holds: the last screen of its list. */
export const currentScreenOf =
  (type: FlowModeType) =>
  (getState: GetState): ScreenDescriptor =>
    getScreenForFlowMode(getState().inGame, type);

/** Whether the flow's top screen is its own first screen. */
export const isFlowAtRoot = (state: RootState, type: FlowModeType, rootType: string): boolean =>
  getScreenForFlowMode(state.inGame, type).type === rootType;

/** Header rows that depend on the flow standing at its root screen. */
export const atRoot =
  (
    type: FlowModeType,
    rootType: string,
    root: readonly HeaderButton[],
    deeper: readonly HeaderButton[],
  ) =>
  (state: RootState): readonly HeaderButton[] =>
    isFlowAtRoot(state, type, rootType) ? root : deeper;

export const trueAtRoot =
  (type: FlowModeType, rootType: string) =>
  (state: RootState): boolean =>
    isFlowAtRoot(state, type, rootType);
