/*
 * Turns an interaction result into a multiplayer answer, adds it to the session in the store and
 * sends its reported fields over the current channel. The store is written before the channel is
 * used, so an answer given without a connection stays in localInteractions. Outside an active
 * session, or when the result gives no answer, nothing changes.
 */
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import { setMultiplayer } from '../../../store/actions/inGame/gameActions';
import { stateToMultiplayerState } from '../../../store/accessors';
import type { AsyncAction } from '../../../store/storeTypes';
import {
  MultiplayerSesionType,
  MultiplayerSessionStatus,
} from '../../../types/multiplayer/multiplayerTypes';
import { answerOfResult, reportedFieldsOf } from './multiplayerAnswers';
import { getMultiplayerChannel } from './multiplayerChannel';

/** Records the user's answer at once and reports it to the other players. */
export const updateMultiplayerOnInteractionIfNeeded =
  (result: InteractionResult): AsyncAction<undefined> =>
  (getState, dispatch) => {
    const state = getState();
    const session = stateToMultiplayerState(state);
    if (session === null || session.status !== MultiplayerSessionStatus.Active) return undefined;
    const answer = answerOfResult(state, session, result);
    if (answer === undefined || session.sessionId === undefined) return undefined;
    // In a LearningShowdown a word answered twice is added once, and an empty wordId is left out.
    const words = session.learningShowdownWordIds ?? [];
    // A showdown's words are those its review rush plays again.
    const playsWord =
      session.sessionType === MultiplayerSesionType.LearningShowdown &&
      result.wordId !== '' &&
      !words.includes(result.wordId);
    dispatch(
      setMultiplayer({
        localInteractions: [...(session.localInteractions ?? []), answer],
        ...(playsWord ? { learningShowdownWordIds: [...words, result.wordId] } : {}),
      }),
    );
    // With no channel set, the report is skipped.
    getMultiplayerChannel()?.send({
      type: 'Interaction',
      sessionId: session.sessionId,
      answer: reportedFieldsOf(answer),
    });
    return undefined;
  };
