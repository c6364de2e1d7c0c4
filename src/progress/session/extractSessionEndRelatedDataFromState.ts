/*
 * Builds the numbers attached to session-end events from the in-game state. Accuracy comes from
 * the shared accuracy selector, which reads the state itself, while the two counts come from the
 * interaction list.
 */
import { getGameAccuracy } from '../xp/finalXp';
import { stateToSessionInteractions } from '../../store/accessors/inGameAccessors';
import type { RootState } from '../../store/rootState';
import { InteractionResultType } from '../../types/game/InteractionResultType';

/** The session parameters of the session-end events. */
export interface SessionEndRelatedData {
  readonly gameAccuracy: number;
  readonly termPracticed: number;
  readonly newWordInteractions: number;
}

/** Counts the session's own interaction list: nothing played yet counts 0. */
export function extractSessionEndRelatedDataFromState(state: RootState): SessionEndRelatedData {
  // The list is missing until something is played; the empty fallback keeps both counts at 0
  // instead of failing.
  const entries = stateToSessionInteractions(state)?.sessionInteractions ?? [];
  return {
    gameAccuracy: getGameAccuracy(state),
    termPracticed: entries.length,
    newWordInteractions: entries.filter(
      (entry) => 'type' in entry && entry.type === InteractionResultType.NewWord,
    ).length,
  };
}
