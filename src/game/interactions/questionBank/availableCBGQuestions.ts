import { getAllLearnerdAndNotSkippedWords } from '../../../content/models/wordSelectors/languageWordLists';
import type { Word } from '../../../content/models/word/Word';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { CBGQuestion, CBGQuestionData } from './CBGQuestion';
import { getAllCBGQuestions } from './cbgQuestionSelectors';
import { lastTestDateOf, mapQuestionsToCBGData } from './mapQuestionsToCBGData';
import { AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG, SGI_FOR_CORRECT_ANSWER } from './questionBankConstants';
import { getStartOfToday } from './todayStart';

const idsOf = (words: readonly Word[]): ReadonlySet<string> =>
  new Set(words.map((word) => word.id));

/** Of the askable questions: the never-asked ones when there are enough, else those with new correct words when enough, else all. */
export function preferredQuestions(
  available: readonly CBGQuestionData[],
): readonly CBGQuestionData[] {
  const neverAsked = available.filter((data) => data.question.lastTestDate === undefined);
  if (neverAsked.length >= AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG) return neverAsked;
  const withNewWords = available.filter((data) => !data.noNewCorrectAnswers);
  if (withNewWords.length >= AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG) return withNewWords;
  return available;
}

/** The questions that can be asked now with the user's learned words, with their answer pools. */
export const getAvailableCBGQuestionsData = createSelector(
  [getAllLearnerdAndNotSkippedWords, getAllCBGQuestions, getStartOfToday],
  (words, questions, todayStart): readonly CBGQuestionData[] => {
    const correctPool = idsOf(words.filter((word) => word.progress >= SGI_FOR_CORRECT_ANSWER));
    const available = mapQuestionsToCBGData(questions, correctPool, idsOf(words), todayStart);
    return Object.freeze(preferredQuestions(available));
  },
);

/** The questions of the learning language answered since local midnight. */
export const getCBGQuestionsPracticedToday = createSelector(
  [getAllCBGQuestions, getStartOfToday],
  (questions, todayStart): readonly CBGQuestion[] =>
    Object.freeze(questions.filter((question) => lastTestDateOf(question) > todayStart)),
);
