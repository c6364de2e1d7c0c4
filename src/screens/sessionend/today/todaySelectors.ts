/*
 * Works out which words the end of a session presents, and in which writing. For the spotlight,
 * the session's results are reduced to word ids, those shown last time are dropped, the rest are
 * counted, and the winner is looked up among all words. The list of today's words is gathered
 * separately, from test dates and from the ids of the last day in the metrics. The remaining
 * functions are plain helpers that depend on their arguments alone.
 */
import { FeatureSwitchName } from '../../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../../config/featureSwitches/featureSwitchSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import type { Word } from '../../../content/models/word/Word';
import { getAllLearnerdOrHiddenWords } from '../../../content/models/wordSelectors/languageWordLists';
import { getAllWords } from '../../../content/models/wordSelectors/wordUniverse';
import { getRevresedInteractionsForLearningLanguage } from '../../../game/flow/interactionResults/interactionResultSelectors';
import { getStartOfToday } from '../../../game/interactions/questionBank/todayStart';
import { createDaySelector } from '../../../progress/days/daySelectorFactory';
import { getSessionMetricsForNLastDays } from '../../../progress/session/gameplayStatistics';
import { stateToMetaFactsLastShownSessionEnd } from '../../../store/accessors/profileAccessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';

/**
 * One shared empty set, so that each language without an entry yields the same object rather than
 * a new one on every computation.
 */
const NONE: ReadonlySet<string> = new Set();

/** The words of the learning language whose meta fact a session end showed last. */
export const getMetaFactsLastShownSessionEndCurrentLanguageSet = createSelector(
  [stateToMetaFactsLastShownSessionEnd, getLearningLanguage],
  (shown, language): ReadonlySet<string> => {
    const ids = shown[language];
    return ids === undefined ? NONE : new Set(ids);
  },
);

/**
 * Accepts digits without a sign or leading zeros: "0" and "10" pass, while "007" counts as another
 * kind of id and keeps its place by order of appearance.
 */
const isPlainWholeNumber = (id: string): boolean => /^(0|[1-9]\d*)$/.test(id);

/** The most practised id; ties go to plain numbers by value, then to the first met. */
export function mostPractisedId(
  newestFirstIds: readonly string[],
  skipped: ReadonlySet<string>,
): string {
  const counts = new Map<string, number>();
  for (const id of newestFirstIds) {
    if (!skipped.has(id)) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  // A Map lists its keys in order of first insertion, which is what makes "first met" hold for the
  // ids that are not plain numbers.
  const met = [...counts.keys()];
  const ordered = [
    ...met.filter(isPlainWholeNumber).sort((a, b) => Number(a) - Number(b)),
    ...met.filter((id) => !isPlainWholeNumber(id)),
  ];
  let best = '';
  let bestCount = 0;
  for (const id of ordered) {
    const count = counts.get(id) ?? 0;
    // The comparison is strict, so a later id with an equal count cannot replace the current best,
    // and the order built above decides ties. With 9 and 10 at three each, 9 comes first and
    // stays.
    if (count > bestCount) {
      best = id;
      bestCount = count;
    }
  }
  return best;
}

/** The session's most practised word, when it has a free meta fact and meta facts are on. */
export const getMetaFactWordForSessionEnd = createSelector(
  [
    getRevresedInteractionsForLearningLanguage,
    getAllWords,
    getMetaFactsLastShownSessionEndCurrentLanguageSet,
    (state: RootState) => isFeatureSwitchActive(state, FeatureSwitchName.MetaFactsEnabled),
  ],
  (results, words, shown, enabled): Word | undefined => {
    if (!enabled) return undefined;
    const id = mostPractisedId(
      results.map((result) => result.wordId),
      shown,
    );
    // The starting value of best comes back when there were no results or all of them were
    // skipped, so it stands for "no id" here.
    if (id === '') return undefined;
    const word = words.find((candidate) => candidate.id === id);
    // The winner is settled before its fact is checked. If it has no free fact the result is
    // undefined, and no less practised word takes its place.
    return word?.metaFactFree ? word : undefined;
  },
);

const MAX_WORDS_TODAY = 50;

/** Learned or hidden words tested today or practised on the latest played day, earliest first. */
export const getWordsPracticedToday = createDaySelector(
  [
    getAllLearnerdOrHiddenWords,
    getStartOfToday,
    (state: RootState) => getSessionMetricsForNLastDays(state, 7),
  ],
  (words, startOfToday, days): readonly Word[] => {
    // With no days in the metrics the practised set is empty, and a word can then get in only
    // through its test date.
    const practised = days.at(-1)?.practicedWordIds ?? NONE;
    // Keyed by id, so a word that occurs twice in the source list appears once in the result.
    const byId = new Map<string, Word>();
    for (const word of words) {
      const testedToday = word.lastTestDate !== undefined && word.lastTestDate >= startOfToday;
      if (testedToday || practised.has(word.id)) byId.set(word.id, word);
    }
    // The cut comes after the ascending sort: of 60 matches, the 50 with the earliest test dates
    // stay and the 10 latest drop out. Words without a test date count as 0 and therefore lead the
    // list. The sort works on a fresh array, so the selector's input keeps its order.
    return [...byId.values()]
      .sort((a, b) => (a.lastTestDate ?? 0) - (b.lastTestDate ?? 0))
      .slice(0, MAX_WORDS_TODAY);
  },
);

type WordWritings = Pick<
  Word,
  | 'foreignTranslation'
  | 'foreignTranslationAlternative'
  | 'foreignTranslationRoman'
  | 'foreignTranslationAlternativeRoman'
>;

/** The foreign text a card shows: a transcription or the other writing when asked and present. */
export function getForeignTranslation(
  word: WordWritings,
  useAlternativeWriting: boolean,
  shouldShowTranscription: boolean,
): string {
  // The order of these checks is the order of preference. When both flags are set and the other
  // writing has no transcription, the main transcription is returned before the untranscribed
  // other writing.
  if (shouldShowTranscription && useAlternativeWriting && word.foreignTranslationAlternativeRoman)
    return word.foreignTranslationAlternativeRoman;
  if (shouldShowTranscription && word.foreignTranslationRoman) return word.foreignTranslationRoman;
  if (useAlternativeWriting && word.foreignTranslationAlternative)
    return word.foreignTranslationAlternative;
  return word.foreignTranslation;
}

/** The whole numbers from `from` up to `to`. */
export const rangeFromTo = (from: number, to: number): readonly number[] =>
  from > to ? [] : Array.from({ length: Math.floor(to - from) + 1 }, (_, index) => from + index);
