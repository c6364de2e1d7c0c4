import { getLearningLanguage } from '../config/languageSelectors/userLanguageSelectors';
import {
  getAccuracyInLastSession,
  getInteractionResultsForLanguage,
} from '../game/interactions/interactionResultSelectors';
import type { RootState } from '../store/rootState';
import { InteractionResultType } from '../types/InteractionResultType';

/** The session parameters of the session-end events. */
export interface SessionEndRelatedData {
  readonly gameAccuracy: number;
  readonly termPracticed: number;
  readonly newWordInteractions: number;
}

export function extractSessionEndRelatedDataFromState(state: RootState): SessionEndRelatedData {
  const language = getLearningLanguage(state);
  const results = getInteractionResultsForLanguage(state, language);
  return {
    gameAccuracy: getAccuracyInLastSession(state, language),
    termPracticed: results.length,
    newWordInteractions: results.filter((result) => result.type === InteractionResultType.NewWord)
      .length,
  };
}
