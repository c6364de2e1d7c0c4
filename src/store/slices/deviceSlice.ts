import { Config } from '../../config/Config';
import type { ScreenProperties } from '../../ui/screenProperties';
import { createScreenProperties } from '../../ui/screenProperties';
import { ActionType } from '../ActionType';
import type { PostponedActionEntry } from '../postponedActions';
import type { PlainAction } from '../storeTypes';

export interface DeviceState {
  readonly screenProperties: ScreenProperties;
  readonly lastBackgroundTime: number;
  readonly postponedActions: readonly PostponedActionEntry[];
  readonly webAppUrlQueryParams: Readonly<Record<string, string>>;
  readonly hasInternet: boolean;
  readonly canSaveState: boolean;
}

export const initialDeviceState: DeviceState = Object.freeze({
  screenProperties: createScreenProperties({
    appType: Config.appType,
    appPlatform: Config.platform,
  }),
  lastBackgroundTime: 0,
  postponedActions: Object.freeze([]),
  webAppUrlQueryParams: Object.freeze({}),
  hasInternet: false,
  canSaveState: true,
});

export function deviceReducer(
  state: DeviceState = initialDeviceState,
  action: PlainAction,
): DeviceState {
  switch (action.type) {
    case ActionType.SetScreenProperties:
      return {
        ...state,
        screenProperties: createScreenProperties(action.payload as Partial<ScreenProperties>),
      };
    case ActionType.SetLastBackgroundTime:
      return { ...state, lastBackgroundTime: action.payload as number };
    case ActionType.AddPostponedAction:
      return {
        ...state,
        postponedActions: [...state.postponedActions, action.payload as PostponedActionEntry],
      };
    case ActionType.RemovePostponedActions: {
      const remaining = state.postponedActions.filter((entry) => entry.trigger !== action.payload);
      return remaining.length === state.postponedActions.length
        ? state
        : { ...state, postponedActions: remaining };
    }
    case ActionType.SetWebAppUrlQueryParams:
      return { ...state, webAppUrlQueryParams: action.payload as Record<string, string> };
    case ActionType.SetHasInternet:
      return state.hasInternet === action.payload
        ? state
        : { ...state, hasInternet: action.payload as boolean };
    default:
      return state;
  }
}
