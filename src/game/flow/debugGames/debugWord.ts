import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';

/** The word the debug games fall back to when none is chosen. */
export const DEBUG_DEFAULT_WORD_ID = '1';

/** The game's word, or the default word when none is set. */
export const getDebugWord = (state: RootState): Word =>
  getWord(state, state.inGame.wordId || DEBUG_DEFAULT_WORD_ID);
