import { getWord, isWordAvailable } from '../../../content/models/wordSelectors/wordLookup';
import { getAllWords } from '../../../content/models/wordSelectors/wordUniverse';
import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';

/** The word the debug games fall back to when none is chosen. */
export const DEBUG_DEFAULT_WORD_ID = '1';

/**
 * The game's word; with none chosen, the default word, or the course's first word where the
 * course has no default word: a game of no word would show the missing word's marker.
 */
export function getDebugWord(state: RootState): Word {
  const chosen = state.inGame.wordId;
  if (chosen) return getWord(state, chosen);
  if (isWordAvailable(state, DEBUG_DEFAULT_WORD_ID)) return getWord(state, DEBUG_DEFAULT_WORD_ID);
  return getAllWords(state)[0] ?? getWord(state, DEBUG_DEFAULT_WORD_ID);
}
