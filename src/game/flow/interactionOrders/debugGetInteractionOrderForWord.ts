/*
 * Looks up the word and the learning language, builds the word's interaction order and returns its
 * list of screens, leaving the order's random screen unused.
 */
import { shuffleArray } from '../../../lib/random/randomPicks';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getWord } from '../../../content/models/wordSelectors';
import type { RootState } from '../../../store/rootState';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { getInteractionOrder } from './getInteractionOrder';

/** For the debug tools: the word's ordered screens, shuffled once the word is past them. */
export function debugGetInteractionOrderForWord(
  state: RootState,
  wordId: string,
  categoryId: string | null | undefined,
): readonly ScreenDescriptor[] {
  const word = getWord(state, wordId);
  const language = getLanguageFromIso(getLearningLanguage(state));
  const { orderedInteractions } = getInteractionOrder(word, categoryId, language, state);
  // Entry i belongs to progress i, so with 5 screens progress 4 still has its own entry, while 5
  // is past the end and gives a shuffled list.
  return word.progress >= orderedInteractions.length
    ? shuffleArray(orderedInteractions)
    : orderedInteractions;
}
