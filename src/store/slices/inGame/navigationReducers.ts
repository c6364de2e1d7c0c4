/*
 * Reduces the navigation part of the in-game slice: the stack of flow modes, the screen list of
 * each mode, and what is remembered of past topic choices. Stack and lists are changed by separate
 * actions, so switching the mode leaves the stored screens alone. One SetGameTopicId action
 * reaches both topic reducers, and each decides on its own whether to take the id or return its
 * old value.
 */
import { DailyMixType } from '../../../types/content/DailyMixType';
import type { FlowModeType } from '../../../types/game/flowModeType';
import { ActionType } from '../../ActionType';
import type { SliceReducer } from '../../reducerFactories';
import type { PlainAction } from '../../storeTypes';
import { fieldReducer } from '../fieldReducer';
import type { FlowScreen, FlowScreens, NonDojoData } from './inGameTypes';

type ScreenAction = PlainAction & { readonly screen: FlowScreen; readonly flowType: FlowModeType };
type ScreensAction = PlainAction & {
  readonly screens: readonly FlowScreen[];
  readonly flowType: FlowModeType;
};

/** `SetFlowMode` changes only the base flow mode; those stacked above it stay. */
export const flowReducer = (
  initial: readonly FlowModeType[],
): SliceReducer<readonly FlowModeType[]> =>
  fieldReducer(initial, {
    // With ['Menu', 'ExploreFlow'] and payload 'GameTopic' this gives ['GameTopic',
    // 'ExploreFlow']; an empty stack gets just the new base.
    [ActionType.SetFlowMode]: (flow, action) => [action.payload as FlowModeType, ...flow.slice(1)],
    [ActionType.SetFlowModes]: (_flow, action) => action.payload as readonly FlowModeType[],
  });

/**
 * Copies the map but not the other modes' lists, so those keep their references.
 */
const withScreens = (
  screens: FlowScreens,
  flowType: FlowModeType,
  list: readonly FlowScreen[],
): FlowScreens => ({ ...screens, [flowType]: list });

export const screensReducer = (initial: FlowScreens): SliceReducer<FlowScreens> =>
  fieldReducer(initial, {
    [ActionType.SetFlowScreens]: (screens, action) => {
      const { screens: list, flowType } = action as ScreensAction;
      return withScreens(screens, flowType, list);
    },
    [ActionType.SetFlowScreen]: (screens, action) => {
      const { screen, flowType } = action as ScreenAction;
      return withScreens(screens, flowType, [screen]);
    },
    [ActionType.AddFlowScreen]: (screens, action) => {
      const { screen, flowType } = action as ScreenAction;
      // A mode without a list starts from an empty one; spreading undefined into an array would
      // throw.
      return withScreens(screens, flowType, [...(screens[flowType] ?? []), screen]);
    },
  });

// Ids that stand for no topic at all.
const noTopicIds: ReadonlySet<unknown> = new Set(['0', '-1', '', null, undefined]);

export const lastValidTopicIdReducer = (initial: string): SliceReducer<string> =>
  fieldReducer(initial, {
    [ActionType.SetGameTopicId]: (topicId, action) =>
      noTopicIds.has(action.payload) ? topicId : (action.payload as string),
  });

export const nonDojoDataReducer = (initial: NonDojoData): SliceReducer<NonDojoData> =>
  fieldReducer(initial, {
    [ActionType.SetGameTopicId]: (data, action) => {
      const categoryId = action.currentCategoryId as string | null | undefined;
      // An empty category id counts as none. Topic '15' with category '12' replaces both fields,
      // while 'Dojo' or a missing category keeps the earlier pair.
      if (action.payload === DailyMixType.Dojo || !categoryId) return data;
      return { topicId: action.payload as string, categoryId };
    },
  });
