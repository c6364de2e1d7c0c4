import type { StaticDataTable, WordStaticData } from '../../staticData/staticDataTypes';
import { getWordUserData } from '../../wordUserData';
import { joinWord, type WordUserDataMap } from '../word/wordAccessors';
import type { Word } from '../word/wordRecord';

/** Words in the order of their ids, with the inputs they were built from. */
export interface WordList {
  /** Only ids that have static data; an id may stand more than once. */
  readonly wordIds: readonly string[];
  readonly staticData: StaticDataTable<WordStaticData>;
  readonly userData: WordUserDataMap | undefined;
  readonly words: readonly Word[];
}

const joinAt = (
  wordId: string,
  staticData: StaticDataTable<WordStaticData>,
  userData: WordUserDataMap | undefined,
): Word => {
  const wordStaticData = staticData[wordId];
  if (wordStaticData === undefined) throw new Error(`Word ${wordId} has no static data.`);
  return joinWord(wordStaticData, userData, wordId);
};

/** The ids of `wordIds` that have static data, in their order. */
export const offeredWordIds = (
  wordIds: readonly string[],
  staticData: StaticDataTable<WordStaticData>,
): readonly string[] => Object.freeze(wordIds.filter((wordId) => staticData[wordId] !== undefined));

export function buildWordList(
  wordIds: readonly string[],
  staticData: StaticDataTable<WordStaticData>,
  userData: WordUserDataMap | undefined,
): WordList {
  const words = Object.freeze(wordIds.map((wordId) => joinAt(wordId, staticData, userData)));
  return Object.freeze({ wordIds, staticData, userData, words });
}

/**
 * The list for the current inputs, built from the previous one: when only user records
 * changed, only the words whose record is another object are joined again and every other
 * word stays the same object, so the work follows the list's length and not the number
 * of records. Anything else changed builds the list anew.
 */
export function updateWordList(
  previous: WordList | undefined,
  wordIds: readonly string[],
  staticData: StaticDataTable<WordStaticData>,
  userData: WordUserDataMap | undefined,
): WordList {
  if (previous?.wordIds !== wordIds || previous.staticData !== staticData) {
    return buildWordList(wordIds, staticData, userData);
  }
  if (previous.userData === userData) return previous;
  let words: Word[] | undefined;
  wordIds.forEach((wordId, index) => {
    if (getWordUserData(previous.userData, wordId) === getWordUserData(userData, wordId)) return;
    words ??= [...previous.words];
    words[index] = joinAt(wordId, staticData, userData);
  });
  return Object.freeze({
    wordIds,
    staticData,
    userData,
    words: words === undefined ? previous.words : Object.freeze(words),
  });
}
