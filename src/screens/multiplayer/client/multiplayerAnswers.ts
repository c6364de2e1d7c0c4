import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import type { RootState } from '../../../store/rootState';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import type { ReportedAnswer } from '../../../types/multiplayer/multiplayerMessages';
import type {
  MultiplayerAnswer,
  MultiplayerSession,
} from '../../../types/multiplayer/multiplayerSession';

// A shown new word or one the user already knew counts as a right answer of one point,
// so that a learning showdown shows each player's progress; other results stay local.
const answeredKinds: ReadonlySet<string> = new Set([
  InteractionResultType.Recall,
  InteractionResultType.Hide,
  InteractionResultType.NewWord,
  InteractionResultType.AlreadyKnow,
]);

const wholeMs = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;

/** The user's answer record for an interaction result; nothing for results that are no answer. */
export function answerOfResult(
  state: RootState,
  session: MultiplayerSession,
  result: InteractionResult,
): MultiplayerAnswer | undefined {
  if (!answeredKinds.has(result.type) || !session.sessionId || !session.userId) return undefined;
  const own = (session.localInteractions ?? []).filter(
    (answer) => answer.sessionId === session.sessionId,
  );
  const isRecall = result.type === InteractionResultType.Recall;
  return {
    userId: session.userId,
    sessionId: session.sessionId,
    interactionNumber: own.length + 1,
    result: isRecall ? result.success === true : true,
    time: wholeMs(result.timeSpent),
    gameplayType: result.type,
    type: result.interactionType,
    optionsNumber: typeof result.numberOfOptions === 'number' ? result.numberOfOptions : null,
    pairBubblesMode: typeof result.pairBubblesMode === 'string' ? result.pairBubblesMode : null,
    translatedWord: getWord(state, result.wordId, true).foreignTranslation,
  };
}

/** What the client sends of an answer; the service adds the player and the game. */
export const reportedFieldsOf = (answer: MultiplayerAnswer): ReportedAnswer => ({
  interactionNumber: answer.interactionNumber,
  result: answer.result,
  time: answer.time,
  gameplayType: answer.gameplayType,
  type: answer.type,
  optionsNumber: answer.optionsNumber ?? null,
  pairBubblesMode: answer.pairBubblesMode ?? null,
  translatedWord: answer.translatedWord,
});
