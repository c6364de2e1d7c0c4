/*
 * Closes the books on a grammar lesson when its flow ends: the session-counting steps are
 * dispatched first, then one analytics event, and neither happens unless the lesson was played
 * through.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import { logEvent } from '../../../analytics/analyticsActions';
import { extractGameRelatedDataFromState } from '../extractGameRelatedDataFromState';
import { sessionCountedSteps } from '../sessionCountSlot';
import { getCurrentInGameGrammarLesson } from './currentGrammarLesson';
import type { Dispatch, GetState } from '../../../store/storeTypes';
import { FlowModeType } from '../../../types/game/flowModeType';
import { isGrammarLessonPlayedThrough } from './grammarNextScreen';

/** Leaving a lesson played to its end counts the session; leaving half-way records nothing. */
export function grammarFlowEnded(getState: GetState, dispatch: Dispatch): void {
  // Read once, before any dispatch, so the event below describes the game as it stood before the
  // counting steps ran.
  const state = getState();
  if (!isGrammarLessonPlayedThrough(getCurrentInGameGrammarLesson(state))) return;
  for (const step of sessionCountedSteps()) void dispatch(step);
  // `gameType` comes after the spread, so it wins over any value of that name in the extracted
  // data.
  dispatch(
    logEvent(LogEventName.SessionEndFlowStarted, {
      ...extractGameRelatedDataFromState(state),
      gameType: FlowModeType.Grammar,
    }),
  );
}
