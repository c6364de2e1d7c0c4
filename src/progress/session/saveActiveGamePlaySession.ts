/*
 * Closes the running play metrics into one session record. The returned action dispatches nothing
 * itself: it reads the state, builds the record and hands back a batch that stores it and clears
 * the running metrics.
 */
import { generateUUID } from '../../lib/random/generateUUID';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getMultiplayerState } from '../../store/selectors/multiplayerSelectors';
import { stateToActiveGameplaySessionMetrics } from '../../store/accessors/inGameAccessors';
import { stateToNumberOfCompletedSessions } from '../../store/accessors/sessionAccessors';
import { batchAction } from '../../store/actions/rootActions';
import { setActiveGameplaySessionMetrics } from '../../store/actions/inGame/gameActions';
import { addSessionMetrics } from '../../store/actions/sessionActions';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type { SessionMetricRecord } from '../../store/slices/session/progressRecords';
import { getTimezoneAgnosticToday } from '../days/timezoneAgnosticDaySelectors';

/**
 * Turns the play since the last save into a session record and stores it; the sync follows
 * the stored record and sends it.
 * The flow type is the flow being left; the active one when none is given.
 */
export function saveActiveGamePlaySession(
  flowModeType?: FlowModeType,
): AsyncAction<Dispatchable[] | undefined> {
  return (getState) => {
    const state = getState();
    const metrics = stateToActiveGameplaySessionMetrics(state);
    // Without running metrics there is nothing to store, so no empty record is made.
    if (!metrics) return undefined;
    const flow = flowModeType ?? getActiveFlowModeType(state);
    const multiplayer = getMultiplayerState(state);
    const suffix =
      flowModeType === FlowModeType.GameMultiplayer && multiplayer
        ? (multiplayer.sessionType ?? '')
        : '';
    const language = getLearningLanguage(state);
    const today = getTimezoneAgnosticToday();
    const sessionNumber = stateToNumberOfCompletedSessions(state);
    // The id carries meaning beyond being unique: the review-mode word list finds its sessions by
    // looking for GameDojo in it, so the flow name must stay part of it. An example start is
    // EN-20240315-2-GameDojo. The running word fields hold lists despite their names, hence the
    // lengths; the ids are joined with commas because the statistics split them there.
    const record: SessionMetricRecord = {
      id: `${language}-${String(today)}-${String(sessionNumber)}-${flow}${suffix}-${generateUUID()}`,
      clientDate: today,
      language,
      sessionNumber,
      wordsLearntCount: metrics.newWordsCount.length,
      wordsPracticedCount: metrics.practicedWordsCount.length,
      wordsSuccessesCount: metrics.successInteractionsCount,
      interactionsCount: metrics.interactionsCount,
      wordsPracticedIds: metrics.practicedWordsCount.join(','),
      secondsListened: metrics.secondsListened,
    };
    // Both changes travel in one batch. Clearing the metrics is what makes a second save return
    // undefined instead of recording the same play twice.
    return [batchAction([addSessionMetrics(record), setActiveGameplaySessionMetrics(null)])];
  };
}
