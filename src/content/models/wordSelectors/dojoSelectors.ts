/*
 * Derives the Dojo's word list from the learner's words and, from it, whether the Dojo is open,
 * which words a session holds and which word to review next. A session goes by spaced-repetition
 * score and due time, a review by retention with urgent and optimal groups. The selectors build on
 * one another, so a changed word list passes through them all. Time enters in whole minutes: the
 * session rounds the time it is given, and the current minute is an input of the retention list
 * only so that the list is renewed.
 */
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import {
  calculateRetention,
  getRetentionCategory,
  getStability,
  type RetentionCategory,
} from '../word/spacedRepetition';
import { getUserMigrationFlags } from '../../../store/selectors/getUserMigrationFlags';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { oneMinuteValue } from '../../../types/timeValues';
import { keyedSelectorOptions, listSelectorOptions } from '../keyedSelectorOptions';
import { Word } from '../word/Word';
import { getAllLearnerdWords } from './languageWordLists';
import { currentMinuteInput, gclV3Input, maxWordProgressInput } from './wordInputs';
import { getAllWords } from './wordUniverse';

/** A Dojo word with the time it is due again. */
export interface ScoredDojoWord {
  readonly word: Word;
  readonly srsScore: number;
  /** Milliseconds since the epoch. */
  readonly nextReviewDate: number;
}

export interface RetentionEntry {
  readonly word: Word;
  readonly retention: number;
  readonly stability: number;
  readonly category: RetentionCategory;
}

export type RetentionIdEntry = Omit<RetentionEntry, 'word'> & { readonly wordId: string };

/**
 * The type parameter lets the same three lists hold either whole words or only their ids.
 */
export interface CategorizedReview<E> {
  readonly urgent: readonly E[];
  readonly optimal: readonly E[];
  /** Every entry, the least retained first. */
  readonly fallback: readonly E[];
}

const MIN_DOJO_WORDS = 6;
const MIN_DOJO_WORDS_GCL_V3 = 1;

/** The mastered words the learner did not hide; under the energy rules all learned words while none is. */
export const getAllMasteredNotHiddenWordsDojo = createSelector(
  [getAllWords, getLearningLanguage, maxWordProgressInput, gclV3Input, getAllLearnerdWords],
  (words, language, maxProgress, gclV3, learned): readonly Word[] => {
    const mastered = words.filter((word) =>
      Word.isMasteredAndNotHidden(word, language, maxProgress),
    );
    // Both conditions are needed: a single mastered word is enough to keep the learned list out,
    // even under the energy rules. The learned list is passed on as it is, hidden words included.
    return mastered.length === 0 && gclV3 ? learned : Object.freeze(mastered);
  },
  listSelectorOptions,
);

/** Not memoised. */
export const getAvailableWordsForDojo = (state: RootState): readonly Word[] =>
  getAllMasteredNotHiddenWordsDojo(state);

export const getNumberOfAvailableWordsForDojo = createSelector(
  [getAllMasteredNotHiddenWordsDojo],
  (words): number => words.length,
);

/**
 * Under the energy rules one word is enough, which fits a list that may hold merely learned words.
 */
export const getMinNumberOfWordsForDojo = createSelector([gclV3Input], (gclV3): number =>
  gclV3 ? MIN_DOJO_WORDS_GCL_V3 : MIN_DOJO_WORDS,
);

const getDojoWasUnlocked = (state: RootState): boolean =>
  getUserMigrationFlags(state, MigrationFlag.DojoWasUnlocked);

/**
 * The unlock flag lifts the minimum but not the need for a word: with five mastered words an
 * unlocked Dojo is open and a locked one is not, and with none both are closed.
 */
export const isDojoAvailable = createSelector(
  [getNumberOfAvailableWordsForDojo, getMinNumberOfWordsForDojo, getDojoWasUnlocked],
  (count, minimum, wasUnlocked): boolean => (count >= minimum || wasUnlocked) && count > 0,
);

/** Negative once the Dojo words exceed the minimum. */
export const numberOfWordsTillDojoAvailable = createSelector(
  [getNumberOfAvailableWordsForDojo, getMinNumberOfWordsForDojo],
  (count, minimum): number => minimum - count,
);

/**
 * Counts the words whether learnt or not, so a learner without progress passes too if the word
 * list is long enough.
 */
export const getShouldDojoDisplay = createSelector(
  [getAllWords, getMinNumberOfWordsForDojo],
  (words, minimum): boolean => words.length >= minimum,
);

const scored = (word: Word): ScoredDojoWord => {
  // A missing score counts as 0 and a missing test date as the epoch, so a word never tested is
  // long overdue and comes first among those with score 0.
  const srsScore = word.srsScore ?? 0;
  return {
    word,
    srsScore,
    nextReviewDate: (word.lastTestDate ?? 0) + Word.getTimeIntervalForSrsScore(srsScore),
  };
};

/**
 * The Dojo words due by the given time, rounded up to the minute so that all calls within
 * a minute share one result: lowest score first, then earliest due.
 */
export const getWordsForDojoSession = createSelector(
  [
    getAllMasteredNotHiddenWordsDojo,
    (_state: RootState, time: number) => Math.ceil(time / oneMinuteValue),
  ],
  (words, minutes): readonly Word[] => {
    // One millisecond past noon gives a bound of 12:01. The exact time never reaches this
    // function, so the result cannot differ within a minute.
    const bound = minutes * oneMinuteValue;
    // `map` makes a new array before `sort` works in place, so the shared, frozen Dojo list is not
    // touched. Score decides before due time: a word with score 0 due just now precedes one with
    // score 1 that is hours overdue.
    return Object.freeze(
      words
        .map(scored)
        .sort((a, b) => a.srsScore - b.srsScore || a.nextReviewDate - b.nextReviewDate)
        .filter((entry) => entry.nextReviewDate <= bound)
        .map((entry) => entry.word),
    );
  },
  keyedSelectorOptions,
);

// Retention falls with time.
export const getWordsWithRetention = createSelector(
  [getAllMasteredNotHiddenWordsDojo, currentMinuteInput],
  (words): readonly RetentionEntry[] =>
    Object.freeze(
      words.map((word) => {
        // A stored entry may lack `hidden`, so the copy gets a definite boolean for the retention
        // functions. The entry itself keeps the original word.
        const srsWord = { ...word, hidden: Word.isHidden(word) };
        return {
          word,
          retention: calculateRetention(srsWord),
          stability: getStability(srsWord),
          category: getRetentionCategory(srsWord),
        };
      }),
    ),
);

export const getCategorizedWordsForReview = createSelector(
  [getWordsWithRetention],
  (entries): CategorizedReview<RetentionEntry> => {
    // Copied first, because the entries are frozen and `sort` works in place. `filter` keeps the
    // order, so the urgent and optimal lists also start with their least retained word, and
    // `getWordForSRSSession` can simply take the first.
    const fallback = [...entries].sort((a, b) => a.retention - b.retention);
    return Object.freeze({
      urgent: fallback.filter((entry) => entry.category === 'urgent'),
      optimal: fallback.filter((entry) => entry.category === 'optimal'),
      fallback,
    });
  },
);

/**
 * Takes the word object out and keeps the other measures, so a field added to `RetentionEntry` is
 * carried over without a change here.
 */
const idForm = ({ word, ...measures }: RetentionEntry): RetentionIdEntry => ({
  wordId: word.id,
  ...measures,
});

/**
 * Same groups in the same order as the word form, so positions in the two match.
 */
export const getCategorizedWordIdsForReview = createSelector(
  [getCategorizedWordsForReview],
  ({ urgent, optimal, fallback }): CategorizedReview<RetentionIdEntry> =>
    Object.freeze({
      urgent: urgent.map(idForm),
      optimal: optimal.map(idForm),
      fallback: fallback.map(idForm),
    }),
);

/** The word to review next: the most urgent, else an optimal one, else the least retained. */
export const getWordForSRSSession = createSelector(
  [getCategorizedWordsForReview],
  ({ urgent, optimal, fallback }): Word | undefined =>
    (urgent[0] ?? optimal[0] ?? fallback[0])?.word,
);

/**
 * An entry has exactly one category, so no word is counted twice; words outside both groups are
 * left out, although the fallback lists them.
 */
export const getUrgentAndOptimalWordsCount = createSelector(
  [getCategorizedWordsForReview],
  ({ urgent, optimal }): number => urgent.length + optimal.length,
);

/** As stored; not memoised. */
export const getDojoSessionWordPool = (state: RootState) => state.inGame.dojoSessionWordPool;
