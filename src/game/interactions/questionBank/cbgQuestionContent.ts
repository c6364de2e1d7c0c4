/*
 * Joins the static questions of a language with the user's answer records. Language, records,
 * content hash and the in-progress flag come in as plain arguments, so nothing here reads the root
 * state. `getAllQuestions` builds the whole frozen list and `getCBGQuestion` looks up a single id,
 * both through the same two helpers, so a question looks the same either way.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import { keyedSelectorOptions } from '../../../content/models/keyedSelectorOptions';
import { getQuestionsStaticData } from '../../../content/staticData/questionJoin';
import type { QuestionStaticData } from '../../../content/staticData/staticDataTypes';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type {
  QuestionUserData,
  RecordsByLanguage,
} from '../../../store/slices/userProgress/userProgressTypes';
import type { CBGQuestion } from './CBGQuestion';

/** Every language's answer records, as the user progress keeps them. */
export type QuestionRecords = RecordsByLanguage<QuestionUserData>;

/**
 * The record is spread last, so its fields win over static ones of the same name. Without a record
 * the static question itself is returned and gains no answer fields, which is how later code
 * recognises one that was never asked.
 */
const joined = (question: QuestionStaticData, record: QuestionUserData | undefined): CBGQuestion =>
  record === undefined ? question : { ...question, ...record };

const recordOf = (
  records: QuestionRecords,
  language: LanguageISO,
  questionId: string,
): QuestionUserData | undefined => {
  const ofLanguage = records[language];
  // The own-property check keeps an id that matches an inherited object member, such as
  // "constructor", from being taken for a record.
  return ofLanguage !== undefined && Object.hasOwn(ofLanguage, questionId)
    ? ofLanguage[questionId]
    : undefined;
};

/** The language's questions in content order, each joined with its answer record. */
export const getAllQuestions = createSelector(
  [
    (language: LanguageISO) => language,
    (_language: LanguageISO, records: QuestionRecords) => records,
    (_language: LanguageISO, _records: QuestionRecords, contentHash: string) => contentHash,
    (
      _language: LanguageISO,
      _records: QuestionRecords,
      _contentHash: string,
      includeInProgress: boolean,
    ) => includeInProgress,
  ],
  (language, records, contentHash, includeInProgress): readonly CBGQuestion[] =>
    Object.freeze(
      Object.entries(getQuestionsStaticData(language, contentHash, includeInProgress)).flatMap(
        ([id, question]) =>
          question === undefined ? [] : [joined(question, recordOf(records, language, id))],
      ),
    ),
  keyedSelectorOptions,
);

/** One joined question; nothing when the content lacks it. */
export function getCBGQuestion(
  questionId: string,
  language: LanguageISO,
  records: QuestionRecords,
  contentHash: string,
  includeInProgress: boolean,
): CBGQuestion | undefined {
  const table = getQuestionsStaticData(language, contentHash, includeInProgress);
  // An unknown id ends as undefined here, even if an answer record for it still exists.
  const question = Object.hasOwn(table, questionId) ? table[questionId] : undefined;
  return question === undefined
    ? undefined
    : joined(question, recordOf(records, language, questionId));
}
