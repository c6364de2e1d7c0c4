import { shuffleArray, type RandomSource } from '../../../lib/random/randomPicks';
import { oneHourValue } from '../../../types/timeValues';
import {
  type CBGQuestion,
  type CBGQuestionData,
  hasIllustration,
  idTexts,
  minimumIncorrectCount,
  passesAnswerCount,
} from './CBGQuestion';
import { AMOUNT_OF_DAYS_WE_CAN_REPEAT_QUESTION } from './questionBankConstants';

const REPEAT_PERIOD = AMOUNT_OF_DAYS_WE_CAN_REPEAT_QUESTION * 24 * oneHourValue;

/** The time of the last answer; 0 for a question never asked. */
export const lastTestDateOf = (question: CBGQuestion): number => question.lastTestDate ?? 0;

/** The new ids topped up to `needed` with ids drawn from the last list. */
function toppedUp(
  fresh: readonly string[],
  last: readonly string[],
  needed: number,
  random: RandomSource,
): readonly string[] {
  if (fresh.length >= needed) return fresh;
  return [...fresh, ...shuffleArray(last, random).slice(0, needed - fresh.length)];
}

// Asked within the repeat period: only words that are new since then make it worth asking.
function recentQuestionData(
  question: CBGQuestion,
  correct: readonly string[],
  incorrect: readonly string[],
  random: RandomSource,
): CBGQuestionData | undefined {
  const lastCorrect = idTexts(question.lastCorrectAnswers);
  const lastIncorrect = idTexts(question.lastIncorrectAnswers);
  const newCorrect = correct.filter((id) => !lastCorrect.includes(id));
  const newIncorrect = incorrect.filter((id) => !lastIncorrect.includes(id));
  if (newCorrect.length === 0 && newIncorrect.length === 0) return undefined;
  const availableCorrectAnswers = toppedUp(
    newCorrect,
    lastCorrect,
    question.minAmountOfCorrectAnswers,
    random,
  );
  const availableIncorrectAnswers = toppedUp(
    newIncorrect,
    lastIncorrect,
    minimumIncorrectCount(question, availableCorrectAnswers.length),
    random,
  );
  return {
    question,
    availableCorrectAnswers,
    availableIncorrectAnswers,
    noNewCorrectAnswers: newCorrect.length === 0,
  };
}

/**
 * The questions that can be asked now, in their order, each with its answer pools: those
 * with a picture, not answered today, with enough pool words, and either out of the repeat
 * period or with pool words that are new since they were last asked.
 */
export function mapQuestionsToCBGData(
  questions: readonly CBGQuestion[],
  correctPool: ReadonlySet<string>,
  incorrectPool: ReadonlySet<string>,
  todayStart: number,
  random: RandomSource = Math.random,
): CBGQuestionData[] {
  return questions.flatMap((question): CBGQuestionData[] => {
    const lastTest = lastTestDateOf(question);
    if (!hasIllustration(question) || lastTest > todayStart) return [];
    const correct = question.correctWordIds.filter((id) => correctPool.has(id));
    const incorrect = question.incorrectWordIds.filter((id) => incorrectPool.has(id));
    if (!passesAnswerCount(question, correct, incorrect)) return [];
    if (todayStart - lastTest > REPEAT_PERIOD) {
      return [
        {
          question,
          availableCorrectAnswers: correct,
          availableIncorrectAnswers: incorrect,
          noNewCorrectAnswers: false,
        },
      ];
    }
    const data = recentQuestionData(question, correct, incorrect, random);
    return data === undefined ? [] : [data];
  });
}
