/*
 * Joins the base's questions with their texts into one frozen table per set of arguments. A
 * question passes the checks on language, progress, illustration and native entry before its texts
 * are read, and is dropped if either text is marked as not available. The table is memoised and
 * single questions are looked up in it, so callers share the same objects.
 */
import { TRANSLATION_IS_NOT_AVAILABLE } from '../../lib/constants';
import { getCurrentBase } from '../base/currentBase';
import { getEnglishTranslation, getForeignTranslation, getNativeTranslation } from './contentState';
import { textOf } from './joinTexts';
import { listAdmits } from './langRegExp';
import { memoizeJoin } from './memoizeJoin';
import { recordWithout } from './recordWithout';

/**
 * Used up by the filtering below and stripped from the joined question.
 */
const JOINED_FIELDS = ['lang', 'inProgress'] as const;
import type { QuestionStaticData, ShortArgs, StaticDataTable } from './staticDataTypes';

function buildQuestionsStaticData(
  ...[learningLanguage, _contentHash, includeInProgress]: ShortArgs
): StaticDataTable<QuestionStaticData> {
  const nativeQuestions = getNativeTranslation()?.questions;
  const foreignQuestions = getForeignTranslation()?.questions;
  const englishQuestions = getEnglishTranslation()?.questions;
  const table: Record<string, QuestionStaticData | undefined> = {};

  for (const [key, question] of Object.entries(getCurrentBase().questions)) {
    // Set first so that a question left out keeps its key with the value undefined; looking it up
    // gives the same as an unknown id.
    table[key] = undefined;
    const inProgress = question.inProgress === true;
    const nativeEntry = nativeQuestions?.[question.id];
    if (
      !listAdmits(question.lang, learningLanguage) ||
      (inProgress && !includeInProgress) ||
      (question.illustrationId === undefined && !inProgress) ||
      nativeEntry === undefined
    ) {
      continue;
    }
    const foreignEntry = foreignQuestions?.[question.id];
    // English stands in only when the foreign entry is missing altogether; an entry without text
    // gives an empty string.
    const foreignTranslation = textOf(
      foreignEntry === undefined ? englishQuestions?.[question.id]?.p : foreignEntry.p,
    );
    const nativeTranslation = textOf(nativeEntry.p);
    if (
      foreignTranslation === TRANSLATION_IS_NOT_AVAILABLE ||
      nativeTranslation === TRANSLATION_IS_NOT_AVAILABLE
    ) {
      continue;
    }
    table[key] = {
      ...recordWithout(question, JOINED_FIELDS),
      correctWordIds: question.correctWordIds.map(String),
      incorrectWordIds: question.incorrectWordIds.map(String),
      illustrationId: question.illustrationId === undefined ? '' : String(question.illustrationId),
      foreignTranslation,
      nativeTranslation,
    };
  }
  return Object.freeze(table);
}

/**
 * The inputs must list each table the builder reads, or a replaced one would go on giving the old
 * result. The content hash is not used in building, yet as an argument it is part of the key, so a
 * new hash builds again.
 */
export const getQuestionsStaticData = memoizeJoin(
  (...args: ShortArgs) => buildQuestionsStaticData(...args),
  () => [
    getCurrentBase().questions,
    getNativeTranslation()?.questions,
    getForeignTranslation()?.questions,
    getEnglishTranslation()?.questions,
  ],
);

export const getQuestionStaticData = (
  questionId: number | string,
  ...args: ShortArgs
): QuestionStaticData | undefined => getQuestionsStaticData(...args)[String(questionId)];
