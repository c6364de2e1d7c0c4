/*
 * Runs the game's one-second step inside the flow engine. Control splits on whether the active
 * mode's timer is ticking: a running session is counted and shortened, a standing one may be
 * renewed. The inactivity check follows either branch. State is read again after dispatches,
 * because later decisions depend on what earlier ones changed, and a single clock reading serves
 * the whole step.
 */
import { LogDiagnosticsName } from '../../analytics/LogDiagnosticsName';
import { logDiagnostics } from '../../analytics/analyticsActions';
import { recordFailure } from '../../analytics/recordError';
import { dayBecameActiveSteps } from '../../game/flow/sessionCountSlot';
import { getAppType } from '../../config/appSelectors';
import {
  getHasDayJustBecomeActiveBasedOnActiveDays,
  hasDayJustBecomeActive,
} from '../days/dayActivation';
import { getDefaultSessionLength, getNumberOfCompletedSessions } from '../session/sessionLength';
import { getMaxCurrentStreakOfAnyType } from '../streaks/streakSelectors';
import { isInactivityResettingTheApp } from '../../config/editions/sessionRules';
import {
  incrementDailySecondsSpentInDojo,
  incrementDailySecondsSpentInGamePlay,
  incrementDailySecondsSpentInGamePlayPerSession,
} from '../../store/actions/profile/counterActions';
import {
  saveTodayActivationTime,
  setAvailableSessionsUntilReset,
} from '../../store/actions/sessionActions';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { getIntroStatus } from '../../store/selectors/profileSelectors';
import {
  getRemainingTime,
  isSessionResetDateInFuture,
} from '../../store/slices/timer/timerSelectors';
import type { AsyncAction, Dispatch, GetState } from '../../store/storeTypes';
import { SessionLength } from '../../types/progress/SessionLength';
import { getIsUserInactive } from '../../game/flow/interactionResults/userInactivity';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { withFlowEngine, type FlowEngine } from '../../game/flow/withFlowEngine';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { resetSession } from '../../game/flow/session/resetSession';
import { inactivityReset } from './inactivityReset';
import { tickTimer } from './tickTimer';
import { timeIsRunningOut } from './timeIsRunningOut';

function countPlayedSecond(getState: GetState, dispatch: Dispatch, now: number): void {
  const sessionNumber = getNumberOfCompletedSessions(getState());
  const today = getTimezoneAgnosticDayFromDate(now);
  dispatch(incrementDailySecondsSpentInGamePlay(now));
  dispatch(incrementDailySecondsSpentInGamePlayPerSession(sessionNumber, today));
  // Review seconds are counted on top of the general play seconds, not instead of them.
  if (getActiveFlowModeType(getState()) === FlowModeType.GameDojo) {
    dispatch(incrementDailySecondsSpentInDojo(sessionNumber, today));
  }
}

function markDayActiveIfJustReached(getState: GetState, dispatch: Dispatch, now: number): void {
  const state = getState();
  // Either of the two rules is enough to make the day active; only when both say no does the step
  // stop here.
  if (
    !hasDayJustBecomeActive(state, now) &&
    !getHasDayJustBecomeActiveBasedOnActiveDays(state, now)
  ) {
    return;
  }
  dispatch(saveTodayActivationTime());
  // The streak is read from fresh state after the activation time is saved, so the logged number
  // can include today.
  dispatch(
    logDiagnostics(LogDiagnosticsName.DayBecameActive, {
      streak: getMaxCurrentStreakOfAnyType(getState()),
    }),
  );
  // The steps are started without waiting for them, and a rejected one is recorded without holding
  // back the others.
  for (const step of dayBecameActiveSteps()) dispatch(step).catch(recordFailure);
}

function tickRunningSession(getState: GetState, dispatch: Dispatch, now: number): void {
  // Read before the tick, since afterwards the last second would already show 0. At 1 the second
  // is counted, the timer drops to 0 and the session finishes; at 0 neither happens again, which
  // keeps the finish to a single time.
  const remaining = getRemainingTime(getState());
  const isLastSecond = remaining === 1;
  if (remaining > 0) countPlayedSecond(getState, dispatch, now);
  // Comes after the counting, so that the second just played can be the one that makes the day
  // active.
  markDayActiveIfJustReached(getState, dispatch, now);
  dispatch(tickTimer());
  if (isLastSecond) dispatch(timeIsRunningOut());
}

// A reset declined because time is left dispatches nothing, so it does not repeat each second.
function resetSessionWhenDue(getState: GetState, dispatch: Dispatch): void {
  // The thunk is called directly because its return value is needed here: undefined means the
  // renewal was declined.
  const reset = resetSession()(getState, dispatch);
  if (reset === undefined) return;
  dispatch(() => reset);
  // Sets an absolute number from the edition's default length, not the user's chosen one, and so
  // replaces a count that may have fallen below 0.
  dispatch(
    setAvailableSessionsUntilReset(
      SessionLength.dailySessionsFor(getDefaultSessionLength(getState())),
    ),
  );
}

/**
 * The clock's step, once a second: while the active flow mode runs the timer, a second of
 * play is counted and taken off the session; otherwise a session whose reset date has passed
 * is renewed. Editions that start over when left alone reset after a minute without use.
 */
export const inEachSecond = (clock: () => number = Date.now): AsyncAction =>
  withFlowEngine((engine) => secondIn(engine, clock));

// Whether the timer runs is the active flow mode's answer, in the engine.
const secondIn =
  (engine: FlowEngine, clock: () => number): AsyncAction<void> =>
  (getState, dispatch) => {
    const now = clock();
    if (engine.isTimerTicking(getState())) {
      tickRunningSession(getState, dispatch, now);
    } else if (!isSessionResetDateInFuture(getState(), now)) {
      // This leaves the whole step, so the inactivity check below is skipped as well until the
      // intro is completed.
      if (getIntroStatus(getState()) !== IntroStatus.Completed) return;
      resetSessionWhenDue(getState, dispatch);
    }
    // Read anew because a tick or a renewal above may have changed the state.
    const state = getState();
    if (isInactivityResettingTheApp(getAppType(state)) && getIsUserInactive(state, now)) {
      const reset = inactivityReset();
      if (reset !== undefined) dispatch(reset);
    }
  };
