/*
 * Decides whether an action may go on to the product analytics: true keeps it, false drops it.
 * Flow-screen changes are judged by their screen and the sessions completed so far, log records by
 * their own flag, the lifecycle switch and the discard tables. Any other action type passes
 * unexamined.
 */
import { stateToNumberOfCompletedSessions } from '../../store/accessors/sessionAccessors';
import { ActionType } from '../../store/ActionType';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { Screen, type ScreenDescriptor } from '../../types/app/screen';
import { getShouldLogLifecycleDiagnostics } from '../../config/loggingSelectors';
import { isEventIsDiscardable, silentFlowScreenTypes } from './discardTables';

/**
 * The comparison is strict: an interaction screen still passes with 3 completed sessions and is
 * dropped from 4 on.
 */
const MAX_SESSIONS_WITH_INTERACTION_SCREENS = 3;

const screenOf = (action: PlainAction): ScreenDescriptor | undefined => {
  const screen = action.screen;
  return typeof screen === 'object' && screen !== null && 'type' in screen
    ? (screen as ScreenDescriptor)
    : undefined;
};

function passesFlowScreen(action: PlainAction, state: RootState): boolean {
  const screen = screenOf(action);
  if (!screen) return true;
  if (silentFlowScreenTypes.has(screen.type)) return false;
  if (screen.type === ScreenType.InteractionFeedback) return false;
  return !(
    Screen.isInteractionScreen(screen) &&
    stateToNumberOfCompletedSessions(state) > MAX_SESSIONS_WITH_INTERACTION_SCREENS
  );
}

/**
 * The order matters. A record flagged as discardable is dropped even with the lifecycle switch on,
 * and the switch then lets everything else through, including an action without log data, which is
 * dropped when it is off.
 */
function passesLogRecord(action: PlainAction, state: RootState): boolean {
  const { logData } = action;
  if (logData?.canBeDiscarded === true) return false;
  if (getShouldLogLifecycleDiagnostics(state)) return true;
  if (!logData) return false;
  return !isEventIsDiscardable(logData);
}

/** The shared filter that keeps noisy and discardable records from the product analytics. */
export function eventsFilter(action: PlainAction, state: RootState): boolean {
  switch (action.type) {
    case ActionType.SetFlowScreen:
      return passesFlowScreen(action, state);
    case ActionType.SetOnlineChecksStage:
    case ActionType.LogAction:
      return passesLogRecord(action, state);
    default:
      return true;
  }
}
