/*
 * Derives the word lists and counts of the whole learning language from getAllWords and the
 * learner's records. wordsWhere turns a test on a single word into a memoised selector, and the
 * counts, the lists by date and the notification words are built on those lists rather than on the
 * state. Lists that depend on the clock take the day or the minute as an input, so they stay the
 * same between ticks and move on afterwards. The session words, the words by skip rate and the
 * recent languages start from other state: session results, fixed id lists and the records of each
 * language.
 */
import { differenceInCalendarDays, startOfDay, subDays } from 'date-fns';
import { shuffleArray } from '../../../lib/random/randomPicks';
import { AppType } from '../../../config/AppType';
import type { LanguageISO } from '../../../config/LanguageISO';
import { getAvailableLearningLanguagesForAppType } from '../../../config/languageSelectors/offeredLanguageSelectors';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { getTimezoneAgnosticDayFromDate } from '../../../lib/days/timezoneAgnosticDay';
import { stateToInteractionResults } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { createIncrementalFilter } from '../../../store/selectors/incrementalFilter';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { isSuccessfulRecallOrLearnNewWordInteraction } from '../../../types/game/interactionResults';
import { oneMinuteValue } from '../../../types/timeValues';
import { stateToAlternativeChoices, stateToWordUserData } from '../contentArguments';
import { keyedSelectorOptions, listSelectorOptions } from '../keyedSelectorOptions';
import { getContentHash, getShouldIncludeInProgressContent } from '../release/contentHash';
import { getTranslationDisplaySettingsForWord } from '../word/translationDisplaySelectors';
import { Word } from '../word/Word';
import { getWord as buildWord } from '../word/wordAccessors';
import { getWord, isWordAvailable } from './wordLookup';
import { getAllWords } from './wordUniverse';
import { wordListChanges } from './wordTable';
import { currentMinuteInput, wordUserDataOfLearningLanguage } from './wordInputs';

type WordFilter = (word: Word) => boolean;

/**
 * The filter may look at nothing but the word it is given. getAllWords is the selector's one
 * input, so a filter that also read settings or the clock would keep an outdated list when those
 * changed. That is why the long chunk test further down is a plain function instead.
 */
const wordsWhere = (filter: WordFilter) =>
  createSelector(
    [getAllWords],
    createIncrementalFilter(filter, wordListChanges),
    listSelectorOptions,
  );

const isNonLetter: WordFilter = (word) => !Word.isLetter(word);

// Hidden words with progress count as learned.
export const getAllLearnerdWords = wordsWhere(Word.isLearnt);
/**
 * Wider than the list above: a hidden word with progress 0 is in this one but not in
 * getAllLearnerdWords.
 */
export const getAllLearnerdOrHiddenWords = wordsWhere(Word.isLearntOrHidden);
export const getAllLearnerdAndNotSkippedWords = wordsWhere(Word.isLearntAndNotHidden);
/**
 * A hidden word is not new, even with progress 0, so hiding a word takes it out of this list.
 */
export const getAllNewWords = wordsWhere(Word.isNew);
export const getAllLetterWords = wordsWhere(Word.isLetter);
export const getLetterLearnedWords = wordsWhere(
  (word) => Word.isLetter(word) && Word.isLearntOrHidden(word),
);
export const allNonLetterWords = wordsWhere(isNonLetter);
/**
 * Hidden words are included although the name does not say so; the next list leaves them out.
 */
export const allNonLetterLearnedWords = wordsWhere(
  (word) => isNonLetter(word) && Word.isLearntOrHidden(word),
);
export const allNonLetterLearnedAndNotSkippedWords = wordsWhere(
  (word) => isNonLetter(word) && Word.isLearntAndNotHidden(word),
);

/**
 * Counts list entries, not distinct ids: where getAllWords holds a word once for each of its
 * topics, a word of two topics adds 2.
 */
export const getNumberOfLearnedOrHiddendWords = createSelector(
  [getAllLearnerdOrHiddenWords],
  (words): number => words.length,
);

export const getNumberOfLearnedAndNotSkippedWords = createSelector(
  [getAllLearnerdAndNotSkippedWords],
  (words): number => words.length,
);

/** Not memoised: each word's display settings decide whether it is a long chunk. */
export const allNonLetterNonChunkLearnedWords = (state: RootState): readonly Word[] =>
  allNonLetterLearnedWords(state).filter(
    (word) => !Word.isLongChunk(word, getTranslationDisplaySettingsForWord(state, word)),
  );

/**
 * A word without a first test date is dated to time 0, in 1970. It therefore falls outside the
 * recent lists, loses to every word with a later date in getLastLearntWord, and shares one day
 * with the other undated words in getWordsLearnedByDays.
 */
const firstTestDateOf = (word: Word): number => word.firstTestDate ?? 0;

/**
 * The comparison includes the limit, so today and the seven calendar days before it count: on 20
 * May a word first tested at any hour of 13 May is in, one of 12 May is out.
 */
const LEARNED_RECENTLY_DAYS = 7;

// Memo inputs for the time: the lists move on with the day or the minute.
const startOfToday = (_state: RootState): number => startOfDay(Date.now()).getTime();

/** Learned or hidden words first tested on one of the last seven calendar days or today. */
export const getAllNewWordsLearnedInTheLast7Days = createSelector(
  [getAllLearnerdOrHiddenWords, startOfToday],
  (words, today): readonly Word[] =>
    Object.freeze(
      words.filter(
        (word) => differenceInCalendarDays(today, firstTestDateOf(word)) <= LEARNED_RECENTLY_DAYS,
      ),
    ),
);

export const numberOfNewWordsLearnedInTheLast7Days = createSelector(
  [getAllNewWordsLearnedInTheLast7Days],
  (words): number => words.length,
);

/** Learned or hidden words first tested at or after the same local time `days` days ago. */
export const getAllNewWordsLearnedInTheLastNDays = createSelector(
  [getAllLearnerdOrHiddenWords, currentMinuteInput, (_state: RootState, days: number) => days],
  (words, minute, days): readonly Word[] => {
    // The minute input is a whole number of minutes, so the limit is counted from the start of the
    // current minute: at 12:00:40 with days = 1 it is 12:00:00 of the day before.
    const since = subDays(minute * oneMinuteValue, days).getTime();
    return Object.freeze(words.filter((word) => firstTestDateOf(word) >= since));
  },
  keyedSelectorOptions,
);

/** The ids of the learned or hidden words, by the day they were first tested. */
export const getWordsLearnedByDays = createSelector(
  [getAllLearnerdOrHiddenWords],
  (words): ReadonlyMap<number, ReadonlySet<string>> => {
    // Sets keep an id single even when the list holds the word once per topic. Days without words
    // have no entry, so a lookup can give undefined.
    const byDay = new Map<number, Set<string>>();
    for (const word of words) {
      const day = getTimezoneAgnosticDayFromDate(firstTestDateOf(word));
      const ids = byDay.get(day) ?? new Set<string>();
      ids.add(word.id);
      byDay.set(day, ids);
    }
    return byDay;
  },
);

/**
 * The strict comparison keeps the earlier word of the list when two dates are equal. If no learned
 * word has a date, the first of them is returned; undefined means that there are no learned,
 * visible words.
 */
export const getLastLearntWord = createSelector(
  [getAllLearnerdAndNotSkippedWords],
  (words): Word | undefined =>
    words.reduce<Word | undefined>(
      (latest, word) =>
        latest === undefined || firstTestDateOf(word) > firstTestDateOf(latest) ? word : latest,
      undefined,
    ),
);

const REMEMBER_NOTIFICATION_WORDS = 10;
const ORDINARY_WORD_TYPE = 1;

/** Up to ten of the most recently tested ordinary words, in a new random order each time. */
export const getRememberNotificationWords = createSelector(
  [getAllLearnerdAndNotSkippedWords],
  (words): readonly Word[] => {
    // Dropping the untested words here means that the zero fallbacks in the sort below never
    // decide the order.
    const tested = words.filter(
      (word) => word.type === ORDINARY_WORD_TYPE && word.lastTestDate !== undefined,
    );
    // Cut to ten before the shuffle, so that recency decides which words are picked and chance
    // decides only their order.
    const latest = [...tested]
      .sort((a, b) => (b.lastTestDate ?? 0) - (a.lastTestDate ?? 0))
      .slice(0, REMEMBER_NOTIFICATION_WORDS);
    return Object.freeze(shuffleArray(latest));
  },
);

/** The words this session taught or recalled, in the order first met. */
export const getSessionWordsForCurrentLanguage = createSelector(
  [
    stateToInteractionResults,
    getLearningLanguage,
    wordUserDataOfLearningLanguage,
    getContentHash,
    getShouldIncludeInProgressContent,
    stateToAlternativeChoices,
    getNativeLanguage,
  ],
  (results, language, ...wordArgs): readonly Word[] => {
    // A Set keeps insertion order, so a word taught first and recalled later stays at its first
    // place. The language must match because the same word id can exist in several languages.
    const wordIds = new Set(
      results
        .filter(
          (result) =>
            isSuccessfulRecallOrLearnNewWordInteraction(result) && result.language === language,
        )
        .map((result) => result.wordId),
    );
    // These follow the order of the input selectors after the first two. Moving an input means
    // changing this line too.
    const [words, contentHash, inProgress, choices, native] = wordArgs;
    return Object.freeze(
      [...wordIds].flatMap((wordId) => {
        // Built directly from the id, so that a word the course lacks comes back as undefined and
        // is dropped.
        const word = buildWord(wordId, language, words, contentHash, inProgress, choices, native);
        return word === undefined ? [] : [word];
      }),
    );
  },
);

// Ids the learning language lacks are passed over, not offered as the placeholder word.
function newWordsOf(state: RootState, wordIds: readonly string[]): readonly Word[] {
  // The availability check has to come before getWord, which would report a missing id and return
  // a placeholder.
  return wordIds.flatMap((wordId) => {
    if (!isWordAvailable(state, wordId)) return [];
    const word = getWord(state, wordId);
    return Word.isNew(word) ? [word] : [];
  });
}

/** New words that few learners skip come first. Not memoised. */
export function getNewWordsBasedOnSkipRate(state: RootState): readonly Word[] {
  // The buckets are not merged: the second is used only once the first has no new word left, and
  // the full list of new words only when both are used up.
  for (const bucket of [
    Word.wordIdsWithLowestSkipRateBucket1,
    Word.wordIdsWithLowestSkipRateBucket2,
  ]) {
    const words = newWordsOf(state, bucket);
    if (words.length > 0) return words;
  }
  return getAllNewWords(state);
}

/**
 * The learning language takes one of these places, which leaves four for the others.
 */
const RECENT_LANGUAGES = 5;
/**
 * Below 0, so a record without a time never outranks one with a time, and a language with only
 * such records fails the check for times above 0.
 */
const NO_RECORD_TIME = -1;

/** The learning language, then the other languages by their latest word record, at most five. */
export const getUserRecentlyLearnedLanguages = createSelector(
  [
    (state: RootState) => getAvailableLearningLanguagesForAppType(state, false, AppType.int),
    stateToWordUserData,
    getLearningLanguage,
  ],
  (offered, wordUserData, learning): readonly LanguageISO[] => {
    // Offered languages start at 0 and are filtered out below unless a record gives them a later
    // time.
    const latest = new Map<LanguageISO, number>(offered.map((record) => [record.iso, 0]));
    for (const [language, records] of Object.entries(wordUserData)) {
      // A language with an empty record map ends at negative infinity and is dropped as well.
      const time = Object.values(records).reduce(
        (found, record) => Math.max(found, record.lastModified ?? NO_RECORD_TIME),
        Number.NEGATIVE_INFINITY,
      );
      latest.set(language as LanguageISO, time);
    }
    // The learning language is taken out here because it is put in front below, whether or not it
    // has records. With times ES 5, DE 10 and PT 7 the others come out as DE, PT, ES.
    const others = [...latest]
      .filter(([language, time]) => language !== learning && time > 0)
      .sort((a, b) => b[1] - a[1])
      .map(([language]) => language);
    return Object.freeze([learning, ...others].slice(0, RECENT_LANGUAGES));
  },
);
