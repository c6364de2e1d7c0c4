import { createChangeTrail } from '../../../store/changeTrail';
import { languageRecordChanges } from '../../../store/slices/userProgress/languageRecords';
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

const noRecords: WordUserDataMap = Object.freeze({});

/** The places each update of a word list replaced. */
export const wordListChanges = createChangeTrail<number>();

const placesById = new WeakMap<readonly string[], ReadonlyMap<string, readonly number[]>>();

function placesOf(wordIds: readonly string[]): ReadonlyMap<string, readonly number[]> {
  let places = placesById.get(wordIds);
  if (places === undefined) {
    const found = new Map<string, number[]>();
    wordIds.forEach((wordId, index) => {
      const list = found.get(wordId);
      if (list === undefined) found.set(wordId, [index]);
      else list.push(index);
    });
    places = found;
    placesById.set(wordIds, places);
  }
  return places;
}

/**
 * The places whose record may differ: from the ids the updates replaced when the records
 * were made from each other, else every place whose record is not read as the same.
 */
function indexesOfChangedWords(
  wordIds: readonly string[],
  before: WordUserDataMap,
  now: WordUserDataMap,
): readonly number[] {
  const replaced = languageRecordChanges.since(before, now);
  if (replaced !== undefined) {
    const places = placesOf(wordIds);
    return replaced.flatMap((wordId) => places.get(wordId) ?? []).sort((a, b) => a - b);
  }
  const indexes: number[] = [];
  wordIds.forEach((wordId, index) => {
    if (before[wordId] !== now[wordId]) indexes.push(index);
  });
  return indexes;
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
 * word stays the same object. With the records' trail of updates the work follows the
 * number of changes, else the list's length; never the number of records. Anything else
 * changed builds the list anew.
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
  const before = previous.userData ?? noRecords;
  const now = userData ?? noRecords;
  const changedIndexes = indexesOfChangedWords(wordIds, before, now);
  let words: Word[] | undefined;
  for (const index of changedIndexes) {
    const wordId = wordIds[index] as string;
    if (getWordUserData(before, wordId) === getWordUserData(now, wordId)) continue;
    words ??= [...previous.words];
    words[index] = joinAt(wordId, staticData, userData);
  }
  if (words !== undefined) wordListChanges.note(words, previous.words, changedIndexes);
  return Object.freeze({
    wordIds,
    staticData,
    userData,
    words: words === undefined ? previous.words : Object.freeze(words),
  });
}
