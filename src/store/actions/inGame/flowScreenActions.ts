/*
 * Builds the records that move the user between screens and flow modes, and those that remember
 * scroll positions and the last interaction. Records that show one screen also carry an analytics
 * event made by a shared helper. The records that change modes or set several screens at once
 * carry none.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import type { LanguageISO } from '../../../config/LanguageISO';
import type { FlowModeType } from '../../../types/game/flowModeType';
import type { MenuScreenType } from '../../../types/app/MenuScreenType';
import { Screen, type ScreenDescriptor } from '../../../types/app/screen';
import { ActionType } from '../../ActionType';
import { eventLogData } from '../records/eventLogData';
import { bare, plain } from '../records/recordPatterns';

/**
 * The identifier can include more than the screen type: SessionEndScreenBase with status Today is
 * reported as 'SessionEndScreenBase-Today', and Home as 'Home'. The event itself is sent under the
 * name 'ScreenShown'.
 */
const screenShown = (screen: ScreenDescriptor) =>
  eventLogData(LogEventName.SetFlowScreen, { Screen: Screen.getAnalyticIdentifier(screen) });

/** Makes the screen the flow mode's only one. */
export const setFlowScreen = (screen: ScreenDescriptor, flowType: FlowModeType) => ({
  type: ActionType.SetFlowScreen,
  screen,
  flowType,
  logData: screenShown(screen),
});

/**
 * Reports the same event as setFlowScreen, so analytics cannot tell an added screen from a
 * replacing one.
 */
export const addFlowScreen = (screen: ScreenDescriptor, flowType: FlowModeType) => ({
  type: ActionType.AddFlowScreen,
  screen,
  flowType,
  logData: screenShown(screen),
});

/**
 * Has no logData, so a caller that sets screens this way reports no 'ScreenShown'.
 */
export const setFlowScreens = (screens: readonly ScreenDescriptor[], flowType: FlowModeType) => ({
  type: ActionType.SetFlowScreens,
  screens,
  flowType,
});

/** Replaces the base flow mode; the modes stacked above it stay. */
export const setFlowMode = (flowType: FlowModeType) => plain(ActionType.SetFlowMode, flowType);

/**
 * Takes the full list of modes, whereas setFlowMode takes one.
 */
export const setFlowModes = (flow: readonly FlowModeType[]) => plain(ActionType.SetFlowModes, flow);

export const setLastFlowModeType = (flowType: FlowModeType | null) =>
  plain(ActionType.SetLastFlowModeType, flowType);

export const setPreviousMenuScreen = (menuScreen: MenuScreenType) =>
  plain(ActionType.SetPreviousMenuScreen, menuScreen);

export const setLastUserInteractionDate = (time: number) =>
  plain(ActionType.SetLastUserInteractionDate, time);

export const resetSessionInteractions = () => bare(ActionType.ResetSessionInteractions);

export const setCategoryListScrollPosition = (position: number, language: LanguageISO) => ({
  type: ActionType.SetCategoryListScrollPosition,
  position,
  language,
});

/**
 * The position belongs to one category within one language, so both travel with it; the list
 * position above needs the language only.
 */
export const setCategoryScrollPosition = (
  position: number,
  language: LanguageISO,
  categoryId: string,
) => ({ type: ActionType.SetCategoryScrollPosition, position, language, categoryId });
