import type { QuestionStaticData } from '../../../content/staticData/staticDataTypes';
import type {
  AnswerIds,
  QuestionUserData,
} from '../../../store/slices/userProgress/userProgressTypes';

/**
 * A question of the bank with the user's last answer laid over it; never asked: no record.
 * The content's ids are numbers; a placeholder keeps the id it was asked for.
 */
export type CBGQuestion = Omit<QuestionStaticData, 'id'> & {
  readonly id: number | string;
} & Partial<QuestionUserData>;

/** One askable question with the word ids its options are drawn from. */
export interface CBGQuestionData {
  readonly question: CBGQuestion;
  readonly availableCorrectAnswers: readonly string[];
  readonly availableIncorrectAnswers: readonly string[];
  /** Asked within the repeat period, and none of its correct words is new since. */
  readonly noNewCorrectAnswers: boolean;
}

const MISSING_TEXT = 'ERROR_QUESTION_NOT_FOUND';

/** Stands in where a screen needs a question that the content lacks. */
export const getPlaceholderCBGQuestion = (questionId: string): CBGQuestion => ({
  id: questionId,
  foreignTranslation: MISSING_TEXT,
  nativeTranslation: MISSING_TEXT,
  correctWordIds: [],
  incorrectWordIds: [],
  illustrationId: '121',
  minAmountOfAnswers: 4,
  maxAmountOfAnswers: 12,
  minAmountOfCorrectAnswers: 1,
  maxAmountOfCorrectAnswers: 6,
});

/** A question without a picture cannot be asked. */
export const hasIllustration = (question: Pick<CBGQuestion, 'illustrationId'>): boolean =>
  question.illustrationId !== '' && question.illustrationId !== '0';

/** The least number of incorrect options that the question needs beside its correct ones. */
export const minimumIncorrectCount = (
  question: Pick<CBGQuestion, 'minAmountOfAnswers' | 'maxAmountOfCorrectAnswers'>,
  correctCount: number,
): number =>
  Math.max(
    1,
    question.minAmountOfAnswers - Math.min(correctCount, question.maxAmountOfCorrectAnswers),
  );

/** Whether enough candidate options of each kind are there to ask the question. */
export const passesAnswerCount = (
  question: CBGQuestion,
  correct: readonly string[],
  incorrect: readonly string[],
): boolean =>
  correct.length >= question.minAmountOfCorrectAnswers &&
  incorrect.length >= minimumIncorrectCount(question, correct.length);

/** Stored answer lists may hold numbers; ids are compared as text. */
export const idTexts = (ids: AnswerIds | undefined): string[] => (ids ?? []).map(String);
