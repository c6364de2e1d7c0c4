import { stateToSessionInteractions } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import type { SessionInteractions } from '../../../store/slices/inGame/inGameTypes';
import { InteractionResultType } from '../../../types/game/InteractionResultType';

/** One result of the current game: a word's result, or a question-bank answer without a word. */
export type GameResult = SessionInteractions['sessionInteractions'][number];

interface ResultFields {
  readonly wordId?: unknown;
  readonly type?: unknown;
  readonly success?: unknown;
}

const NO_RESULTS: readonly GameResult[] = Object.freeze([]);

/** The current game's results, oldest first; none before the first answer. */
export const getGameResults = (state: RootState): readonly GameResult[] =>
  stateToSessionInteractions(state)?.sessionInteractions ?? NO_RESULTS;

/** The result's word id; nothing for a result without a word. */
export function wordIdOf(result: GameResult): string | undefined {
  const { wordId } = result as ResultFields;
  return typeof wordId === 'string' && wordId !== '' ? wordId : undefined;
}

/** A recall of that word that was not answered right. */
export function isFailedRecallOf(result: GameResult, wordId: string): boolean {
  const { type, success } = result as ResultFields;
  return wordIdOf(result) === wordId && type === InteractionResultType.Recall && success !== true;
}
