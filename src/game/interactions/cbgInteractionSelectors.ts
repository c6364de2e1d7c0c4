import type { RootState } from '../../store/rootState';

/** The question of a question-bank game as its screens draw it. */
export interface CBGInteractionData {
  readonly questionId: string;
  readonly correctAnswers: readonly string[];
  readonly incorrectAnswers: readonly string[];
  readonly backgroundColor: string;
}

/** The question the running question-bank game is at; nothing outside such a game. */
export const getActiveCBGInteractionData = (state: RootState): CBGInteractionData | undefined => {
  const { interactions, currentInteractionIndex } = state.inGame.cbgData;
  return interactions[currentInteractionIndex] as CBGInteractionData | undefined;
};
