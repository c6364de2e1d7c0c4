/*
 * Recomputes a completion state for stored topics from the learner's word data and drops
 * user.topicCompletedPopupDisplayed. The transform walks topicUserData, whose keys join a language
 * part and a topic id; migrateTopic finds the topic in the catalogue, getTopicProgressData sums up
 * its words, and completionStateOf turns the sums into a state. Entries that cannot be matched or
 * have reached no state pass through untouched, while a missing slice or topicUserData record
 * throws.
 */
import { LanguageISO } from '../../config/LanguageISO';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { TopicCompletionState } from '../../types/progress/TopicCompletionState';
import { appReads } from './appReads';
import type { StoredState } from './Migration';
import {
  addFields,
  defineMigration,
  mapKeysAndValues,
  readSlice,
  requireRecord,
  type StoredRecord,
} from './migrationUtils';
import { isRecord } from '../../types/isRecord';

/** A word's stored learner data as this step reads it. */
interface WordEntry {
  readonly progress: number;
  readonly hidden: boolean;
}

const unseenWord: WordEntry = Object.freeze({ progress: 0, hidden: false });

/**
 * Damaged or absent entries read as unseen, and only a literal true hides a word.
 */
function wordEntry(stored: unknown): WordEntry {
  if (!isRecord(stored)) return unseenWord;
  return {
    progress: typeof stored.progress === 'number' ? stored.progress : 0,
    hidden: stored.hidden === true,
  };
}

export interface TopicProgressData {
  readonly wordCount: number;
  readonly skippedWordCount: number;
  readonly learntWordCount: number;
  readonly wordCountWithoutSkipped: number;
  readonly learntWordCountWithoutSkipped: number;
  readonly displayProgress: number;
}

/**
 * Hidden words count as learnt, yet their progress is left out of the sum. With a highest progress
 * of 5 and four words, one hidden and the others at 3, 0 and 0, two are learnt, one of the three
 * shown words is learnt, and displayProgress is 3 / (5 * 3) = 0.2. With no shown word it is 1,
 * which also avoids dividing by zero.
 */
export function getTopicProgressData(
  wordIds: readonly string[],
  wordData: StoredRecord,
  languagePart: string,
  highestProgress: number,
): TopicProgressData {
  const words = wordIds.map((id) =>
    wordEntry(
      Object.hasOwn(wordData, `${languagePart}_${id}`)
        ? wordData[`${languagePart}_${id}`]
        : undefined,
    ),
  );
  const shown = words.filter((word) => !word.hidden);
  const skipped = words.length - shown.length;
  const learnt = words.filter((word) => word.hidden || word.progress > 0).length;
  const progressSum = shown.reduce((sum, word) => sum + word.progress, 0);
  return {
    wordCount: words.length,
    skippedWordCount: skipped,
    learntWordCount: learnt,
    wordCountWithoutSkipped: words.length - skipped,
    learntWordCountWithoutSkipped: learnt - skipped,
    displayProgress:
      shown.length === 0
        ? 1
        : Math.min(1, Math.max(0, progressSum / (highestProgress * shown.length))),
  };
}

function completionStateOf(data: TopicProgressData): TopicCompletionState | undefined {
  // Must come first: a fully mastered topic usually meets the next test too.
  if (data.displayProgress >= 1) return TopicCompletionState.Mastered;
  if (data.learntWordCountWithoutSkipped === data.wordCountWithoutSkipped)
    return TopicCompletionState.SeenAllWords;
  return undefined;
}

function migrateTopic(key: string, entry: unknown, wordData: () => StoredRecord): unknown {
  const [languagePart = '', topicId] = key.split('_');
  if (topicId === undefined) return entry;
  const topics = appReads().topics();
  // The id comes from stored data, so a text such as "constructor" must not find an inherited
  // member.
  const topic = Object.hasOwn(topics, topicId) ? topics[topicId] : undefined;
  if (topic === undefined) return entry;
  const code = languagePart.toUpperCase();
  // A stale entry of a language the catalogue dropped must not cost the learner the whole state.
  if (!LanguageISO.includes(code)) return entry;
  const highest = Language.maxWordProgressFor(getLanguageFromIso(code));
  // Word keys use the language part as stored, not the upper-cased code. A topic without words
  // never asks for wordUserData, so its absence does no harm there.
  const words = topic.wordIds.length === 0 ? {} : wordData();
  const state = completionStateOf(
    getTopicProgressData(topic.wordIds, words, languagePart, highest),
  );
  // A completionState already in the entry stays when none is reached.
  if (state === undefined) return entry;
  return { ...(isRecord(entry) ? entry : {}), completionState: state };
}

/** Gives every topic the learner has progress in the completion state its words have reached. */
function transform(state: StoredState): StoredState {
  // The copy is what makes the delete below leave the input state intact.
  const user: Record<string, unknown> = { ...readSlice(state, 'user') };
  delete user.topicCompletedPopupDisplayed;
  const progress = readSlice(state, 'userProgress');
  const topicUserData = requireRecord(progress.topicUserData, 'userProgress.topicUserData');
  // Read only once a built-in topic with words asks for it.
  const wordData = (): StoredRecord =>
    requireRecord(progress.wordUserData, 'userProgress.wordUserData');
  const topics = mapKeysAndValues(topicUserData, (key, entry) =>
    migrateTopic(key, entry, wordData),
  );
  return addFields({ ...state, user }, 'userProgress', { topicUserData: topics });
}

export const Migration77 = defineMigration(77, transform);
