import type { RecordsById, WordUserData } from '../store/slices/userProgress/userProgressTypes';
import { defaultWordUserData } from '../store/slices/userProgress/userDataDefaults';

/** The word's record in a language's map, or the record of a word never seen. */
export const getWordUserData = (
  words: RecordsById<WordUserData> | undefined,
  wordId: string,
): WordUserData =>
  (words && Object.hasOwn(words, wordId) ? words[wordId] : undefined) ?? defaultWordUserData;
