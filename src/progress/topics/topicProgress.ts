/*
 * Per-topic progress from the progress of the topic's words. Each record is memoised per
 * topic, so an answer rebuilds only the records whose words changed.
 */
import { DailyMixType } from '../../types/content/DailyMixType';
import { idKeyedSelectorOptions } from '../../content/models/keyedSelectorOptions';
import { TopicProgressData } from '../../types/progress/TopicProgressData';
import { getAllTopicsIds } from '../../content/models/topic/topicIdsForLanguage';
import type { Topic } from '../../content/models/topic/topicRecord';
import { getAllTopics, getTopic } from '../../content/models/topic/topicSelectors';
import type { Word } from '../../content/models/word/Word';
import { getAllWordsForTopic } from '../../content/models/wordSelectors/topicWordLists';
import { internalGetAllWordsForAllTopics } from '../../content/models/wordSelectors/wordUniverse';
import { TopicCompletionState } from '../../types/progress/TopicCompletionState';
import { stateToDatabaseVersion } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { shouldUseNewTopicMasteryLogic } from '../../store/selectors/featureAvailabilitySelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getMaxWordProgress } from '../../content/models/word/maxWordProgress';

/**
 * Counts that include hidden words stand beside counts that leave them out. wordCount equals
 * wordCountWithoutSkipped plus skippedWordCount, and learntWordCount includes every hidden word.
 * With five words, two hidden and one of the others begun, skippedWordCount is 2, learntWordCount
 * 3 and learntWordCountWithoutSkipped 1.
 */
export interface TopicProgressRecord {
  readonly topic: Topic;
  readonly index: number;
  /**
   * A plain sum of word progress with no cap, so it can exceed the maximum times the number of
   * shown words.
   */
  readonly wordProgressSumWithoutSkipped: number;
  readonly wordCount: number;
  readonly skippedWordCount: number;
  readonly learntWordCount: number;
  /**
   * A share from 0 to 1; checkpoint code treats 1 as mastered.
   */
  readonly displayProgress: number;
  readonly wordCountWithoutSkipped: number;
  readonly learntWordCountWithoutSkipped: number;
  readonly progressData: TopicProgressData;
}

/** Given for a topic without a record: one object, so readers comparing by identity see no change. */
export const EMPTY_TOPIC_PROGRESS_RECORD: Partial<TopicProgressRecord> = Object.freeze({});

/**
 * The upper bound matters for the uncapped formula, where words above the maximum can push the
 * quotient past 1.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Hidden words add nothing when `withoutSkipped`, else the maximum when one is given. */
export function calculateWordProgressSum(
  words: readonly Word[],
  withoutSkipped: boolean,
  maximum?: number,
): number {
  let sum = 0;
  for (const word of words) {
    // A maximum of 0 still counts as given because of `??`. For a shown word at 2 and a hidden one
    // at 1, the sum is 2 with `withoutSkipped`, 6 with a maximum of 4, and 3 with no maximum.
    if (word.hidden === true) sum += withoutSkipped ? 0 : (maximum ?? word.progress);
    else sum += word.progress;
  }
  return sum;
}

/**
 * Capping each word before adding keeps a surplus from covering a gap. With a maximum of 4, words
 * at 6 and 2 add up to 6 of 8, which is 0.75; the uncapped sum is 8 of 8 and reads as done.
 */
export function calculateWordProgressSumWithCap(words: readonly Word[], maximum: number): number {
  let sum = 0;
  for (const word of words)
    sum += word.hidden === true ? maximum : Math.min(word.progress, maximum);
  return sum;
}

/** A word above the maximum makes up for one below it; no words count as done. */
export const calculateSlowTopicProgress = (words: readonly Word[], maximum: number): number =>
  words.length === 0
    ? 1
    : clamp01(calculateWordProgressSum(words, false, maximum) / (maximum * words.length));

/** Done only when every word reached the maximum. */
export const calculateTopicProgressWithCap = (words: readonly Word[], maximum: number): number =>
  words.length === 0
    ? 1
    : clamp01(calculateWordProgressSumWithCap(words, maximum) / (maximum * words.length));

/**
 * Counts everything in one pass, then derives the shares from the shown words alone. With a
 * maximum of 4 and words at 4, 1 and 0 plus one hidden, it gives wordCount 4, learntWordCount 3,
 * two unmastered words and a displayProgress of 5/12 under either formula.
 */
export function buildTopicProgressRecord(
  topic: Topic,
  index: number,
  words: readonly Word[],
  maximum: number,
  cappedFormula: boolean,
): TopicProgressRecord {
  const shown: Word[] = [];
  let learntWordCount = 0;
  let unmasteredWords = 0;
  for (const word of words) {
    const hidden = word.hidden === true;
    // A hidden word counts as learnt whatever its progress, so hiding the last unlearnt word makes
    // learntWordCount reach wordCount.
    if (hidden || word.progress > 0) learntWordCount += 1;
    if (hidden) continue;
    shown.push(word);
    if (word.progress < maximum) unmasteredWords += 1;
  }
  const skippedWordCount = words.length - shown.length;
  // Both formulas receive only shown words, so a topic whose words are all hidden gets 1, as does
  // one without words. A topic in the Mastered state shows 1 whatever its words say.
  const formula = cappedFormula ? calculateTopicProgressWithCap : calculateSlowTopicProgress;
  const displayProgress =
    topic.completionState === TopicCompletionState.Mastered ? 1 : formula(shown, maximum);
  // Cannot go below zero, since the loop counted each hidden word as learnt too.
  const learntWordCountWithoutSkipped = learntWordCount - skippedWordCount;
  // Frozen because the memoised record is handed to many readers. The freeze is shallow and does
  // not reach into the topic object.
  return Object.freeze({
    topic,
    index,
    wordProgressSumWithoutSkipped: calculateWordProgressSum(shown, true),
    wordCount: words.length,
    skippedWordCount,
    learntWordCount,
    displayProgress,
    wordCountWithoutSkipped: shown.length,
    learntWordCountWithoutSkipped,
    progressData: TopicProgressData.getSeenMasteredBarsProgress(
      displayProgress,
      shown.length,
      learntWordCountWithoutSkipped,
      unmasteredWords,
    ),
  });
}

/**
 * The map spares a scan of the id list for each topic. If an id occurred twice, its last position
 * would win.
 */
const getTopicIndexes = createSelector(
  [getAllTopicsIds],
  (ids): ReadonlyMap<string, number> => new Map(ids.map((id, index) => [id, index])),
);

const getTopicIndex = (state: RootState, topicId: string): number | undefined =>
  getTopicIndexes(state).get(topicId);

// The review mix reads its own word list; as a topic of the list it has no words. The same
// empty list each time, so that its record is not built anew on every change of the state.
const NO_WORDS: readonly Word[] = Object.freeze([]);
const getWordsOfTopicRecord = (state: RootState, topicId: string): readonly Word[] =>
  DailyMixType.isDailyMixTopic(topicId) ? NO_WORDS : getAllWordsForTopic(state, topicId);

/**
 * An undefined index means the id is not in the topic list, and then no record is built. The
 * maximum and the formula choice are inputs, so a change in either yields a new record. The result
 * function does not take the database version; it is listed only so that a new version also causes
 * a rebuild.
 */
const getRecordOfTopic = createSelector(
  [
    getTopic,
    getTopicIndex,
    getWordsOfTopicRecord,
    () => getMaxWordProgress(),
    () => shouldUseNewTopicMasteryLogic(),
    stateToDatabaseVersion,
  ],
  (topic, index, words, maximum, capped): TopicProgressRecord | undefined =>
    index === undefined
      ? undefined
      : buildTopicProgressRecord(topic, index, words, maximum, capped),
  idKeyedSelectorOptions,
);

/** The topic's record; the shared empty record for a topic of no record. */
export const getTopicProgress = (state: RootState, topicId: string): Partial<TopicProgressRecord> =>
  getRecordOfTopic(state, topicId) ?? EMPTY_TOPIC_PROGRESS_RECORD;

/**
 * Ids such as "-1" or "1.5" fail the digits test and stay in their given order behind the numeric
 * ones: 10, b, 2, a becomes 2, 10, b, a. Sorting works on the filtered copy, so the caller's list
 * is untouched.
 */
const numericFirst = (ids: readonly string[]): string[] => {
  const numeric = ids.filter((id) => /^\d+$/.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...ids.filter((id) => !/^\d+$/.test(id))];
};

/** Every topic's record by id: whole-number ids first in numeric order, then the others. */
export const getAllTopicProgresses = (
  state: RootState,
): Readonly<Record<string, TopicProgressRecord>> =>
  allTopicProgresses(state, getAllTopicsIds(state));

/**
 * The input selector makes a new array each time it runs, so comparing by identity would rebuild
 * the map even when no record changed. sameList compares the records themselves, which relies on
 * getRecordOfTopic returning the same object for unchanged topics.
 */
const allTopicProgresses = createSelector(
  [(state: RootState, ids: readonly string[]) => ids.map((id) => getRecordOfTopic(state, id))],
  (records): Readonly<Record<string, TopicProgressRecord>> => {
    const byId: Record<string, TopicProgressRecord> = {};
    // Topics without a record are left out of the map, so readers must expect a missing key.
    const present = records.filter((record) => record !== undefined);
    const ordered = numericFirst(present.map((record) => record.topic.id));
    const lookup = new Map(present.map((record) => [record.topic.id, record]));
    // The cast holds because the ordered ids and the lookup come from the same list of records.
    for (const id of ordered) byId[id] = lookup.get(id) as TopicProgressRecord;
    return Object.freeze(byId);
  },
  { memoizeOptions: { equalityCheck: (a: unknown, b: unknown) => sameList(a, b) } },
);

/**
 * Items are compared by identity and in order, so the same records in another order count as a
 * change.
 */
function sameList(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

export const getCurrentTopicProgress = (state: RootState): number =>
  getTopicProgress(state, state.inGame.topicId ?? '').displayProgress ?? 0;

/**
 * A result of 0 can mean either no progress or no record for the topic.
 */
export const getTopicDisplayProgress = (state: RootState, topicId: string): number =>
  getTopicProgress(state, topicId).displayProgress ?? 0;

export const getNumberOfAllWordsForTopic = (state: RootState, topicId: string): number =>
  getTopicProgress(state, topicId).wordCount ?? 0;

/**
 * Includes hidden words, unlike getUniqueCollectedWordsCount.
 */
export const getNumberOfLearnedWordsForTopic = (state: RootState, topicId: string): number =>
  getTopicProgress(state, topicId).learntWordCount ?? 0;

/**
 * A topic whose only learnt words are hidden ones still passes, because learntWordCount includes
 * them.
 */
export const getAllTopicsWithProgress = createSelector(
  [getAllTopics, getAllTopicProgresses],
  (topics, records): readonly Topic[] =>
    topics.filter((topic) => (records[topic.id]?.learntWordCount ?? 0) > 0),
);

/** Distinct learnt, not hidden words over the language's topics. */
export const getUniqueCollectedWordsCount = createSelector(
  [internalGetAllWordsForAllTopics],
  (topics): number => {
    // A word can belong to several topics; the set of ids counts it once, which summing the
    // topics' own counts would not.
    const collected = new Set<string>();
    for (const { words } of Object.values(topics)) {
      for (const word of words)
        if (word.progress > 0 && word.hidden !== true) collected.add(word.id);
    }
    return collected.size;
  },
);
