import { sentryCaptureException } from '../../../analytics/crashReporterWrappers';
import { getAppType } from '../../../config/appSelectors';
import type { LanguageISO } from '../../../config/LanguageISO';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import type { RootState } from '../../../store/rootState';
import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getWordUserData } from '../../wordUserData';
import { idArgument, stateToAlternativeChoices } from '../contentArguments';
import { idKeyedSelectorOptions } from '../keyedSelectorOptions';
import { getContentHash, getShouldIncludeInProgressContent } from '../release/contentHash';
import {
  getAllWordsIllustrationDataDictionary,
  getPlaceholderWord,
  getWord as buildWord,
  type WordIllustrationData,
  type WordUserDataMap,
} from '../word/wordAccessors';
import type { Word } from '../word/wordRecord';
import { wordUserDataOfLanguage, wordUserDataOfLearningLanguage } from './wordInputs';

export const getWordUserProgressForLanguage = (
  state: RootState,
  language: LanguageISO,
): WordUserDataMap | undefined => wordUserDataOfLanguage(state, language);

export const getWordUserProgressForCurrentLanguage = (
  state: RootState,
): WordUserDataMap | undefined => wordUserDataOfLearningLanguage(state);

/** The learner's entry of the word, or the entry of a word never seen. */
export const getWordUserDataForWordId = createSelector(
  [wordUserDataOfLearningLanguage, idArgument],
  (words, wordId): WordUserData => getWordUserData(words, wordId),
  idKeyedSelectorOptions,
);

const learningLanguageWordInputs = [
  getLearningLanguage,
  wordUserDataOfLearningLanguage,
  getContentHash,
  getShouldIncludeInProgressContent,
  stateToAlternativeChoices,
  getNativeLanguage,
] as const;

// Ids that stand for no word at all are not worth a report.
const isReportableId = (wordId: string | null | undefined): wordId is string =>
  wordId != null && wordId !== '0' && wordId !== 'null';

/**
 * The word in the learning language; for an id without content the placeholder word,
 * reported as missing unless `quiet` is set. Never fails to give a word.
 */
export const getWord: (state: RootState, wordId: string, quiet?: boolean) => Word = createSelector(
  [
    idArgument,
    (_state: RootState, _wordId: string, quiet?: boolean) => quiet === true,
    ...learningLanguageWordInputs,
    getAppType,
  ],
  (wordId, quiet, language, words, contentHash, inProgress, choices, native, appType): Word => {
    const word = buildWord(wordId, language, words, contentHash, inProgress, choices, native);
    if (word !== undefined) return word;
    if (!quiet && isReportableId(wordId)) {
      sentryCaptureException(appType, new Error(`Missing word: ${wordId}`));
    }
    return getPlaceholderWord(wordId);
  },
  idKeyedSelectorOptions,
);

export const isWordAvailable = createSelector(
  [idArgument, ...learningLanguageWordInputs],
  (wordId, ...args): boolean => buildWord(wordId, ...args) !== undefined,
  idKeyedSelectorOptions,
);

/** Illustration data of every word of the content, English where the learning language lacks it. */
export const getAllWordsIllustrationData = createSelector(
  [
    getLearningLanguage,
    getContentHash,
    getShouldIncludeInProgressContent,
    stateToAlternativeChoices,
    getNativeLanguage,
  ],
  (...args): Readonly<Record<string, WordIllustrationData>> =>
    getAllWordsIllustrationDataDictionary(...args),
);
