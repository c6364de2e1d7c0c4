import type { ScreenDescriptor } from '../../types/screen';
import { FlowModeType } from '../../game/flow/flowModeType';
import { ActionType } from '../ActionType';
import type { PlainAction } from '../storeTypes';

/** A screen held by a flow mode. */
export type FlowScreen = ScreenDescriptor;

export interface InGameState {
  /** Open flow modes; the active one is the last. */
  readonly flow: readonly FlowModeType[];
  /** Screens held per flow mode, in the order they were shown. */
  readonly screens: Readonly<Partial<Record<FlowModeType, readonly FlowScreen[]>>>;
  readonly lastUserInteractionDate: number;
}

export const initialInGameState: InGameState = Object.freeze({
  flow: Object.freeze([]),
  screens: Object.freeze({}),
  lastUserInteractionDate: 0,
});

function withScreens(
  state: InGameState,
  flowType: FlowModeType,
  screens: readonly FlowScreen[],
): InGameState {
  return { ...state, screens: { ...state.screens, [flowType]: screens } };
}

export function inGameReducer(
  state: InGameState = initialInGameState,
  action: PlainAction,
): InGameState {
  switch (action.type) {
    case ActionType.SetFlowScreen: {
      const { screen, flowType } = action as PlainAction & {
        screen: FlowScreen;
        flowType: FlowModeType;
      };
      return withScreens(state, flowType, [screen]);
    }
    case ActionType.AddFlowScreen: {
      const { screen, flowType } = action as PlainAction & {
        screen: FlowScreen;
        flowType: FlowModeType;
      };
      return withScreens(state, flowType, [...(state.screens[flowType] ?? []), screen]);
    }
    case ActionType.SetFlowMode: {
      const flowType = action.payload as FlowModeType;
      return { ...state, flow: [...state.flow.filter((type) => type !== flowType), flowType] };
    }
    case ActionType.SetFlowModes:
      return { ...state, flow: action.payload as readonly FlowModeType[] };
    case ActionType.SetLastUserInteractionDate:
      return { ...state, lastUserInteractionDate: action.payload as number };
    default:
      return state;
  }
}
