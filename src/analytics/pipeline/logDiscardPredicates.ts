/*
 * Answers whether the log of an action, or of a named event or error, may be dropped. True means
 * droppable here, the reverse of the events filter, where true keeps the action. Actions are
 * judged by the state passed in, names by a fixed set alone.
 */
import { stateToNumberOfCompletedSessions } from '../../store/accessors/sessionAccessors';
import { ActionType } from '../../store/ActionType';
import type { RootState } from '../../store/rootState';
import { getTutorialCompleted } from '../../store/selectors/profileSelectors';
import { getScreenType } from '../../store/selectors/shownScreenSelectors';
import type { PlainAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { Screen, type ScreenDescriptor } from '../../types/app/screen';
import { LogErrorName } from '../LogErrorName';
import { LogEventName } from '../LogEventName';

/** Whether the log of this action may be dropped by a log creator. */
export function canActionLogBeDiscarded(action: PlainAction, state: RootState): boolean {
  switch (action.type) {
    case ActionType.SetFlowScreen: {
      const screen = action.screen as ScreenDescriptor | undefined;
      if (screen?.type === ScreenType.InteractionFeedback) return true;
      // One completed session is enough to make any screen change droppable. Before that, only an
      // interaction screen whose tutorial is done qualifies.
      if (stateToNumberOfCompletedSessions(state) > 0) return true;
      return (
        screen !== undefined &&
        Screen.isInteractionScreen(screen) &&
        getTutorialCompleted(state, screen.type)
      );
    }
    case ActionType.AddInteractionResult:
      // The action's own screen is not consulted here: the tutorial looked up is that of the
      // screen found in the in-game state.
      return getTutorialCompleted(state, getScreenType(state.inGame));
    default:
      return false;
  }
}

/**
 * Bare names without a logger type prefix, so events and errors share one set.
 */
const discardableNames: ReadonlySet<string> = new Set([
  LogEventName.SessionTimeIsRunningOut,
  LogEventName.SelectTopic,
  LogEventName.AutomaticLogOut,
  LogErrorName.TimeVerificationFailedAndReset,
  LogErrorName.TimerNotTicking,
  LogErrorName.AWSLogs,
]);

export const canLogEventBeDiscarded = (name: string): boolean => discardableNames.has(name);
