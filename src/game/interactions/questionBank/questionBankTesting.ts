/*
 * Builds question fixtures for tests: complete defaults come first and the caller's fields are
 * spread last, so a test states only what it depends on.
 */
import type { CBGQuestion, CBGQuestionData } from './CBGQuestion';

/** A question with a picture that asks 1 to 3 correct among 4 to 6 options. */
export const question = (id: number, fields: Partial<CBGQuestion> = {}): CBGQuestion => ({
  id,
  foreignTranslation: `foreign ${id}`,
  nativeTranslation: `native ${id}`,
  illustrationId: String(100 + id),
  correctWordIds: ['c1', 'c2', 'c3'],
  incorrectWordIds: ['i1', 'i2', 'i3', 'i4'],
  minAmountOfAnswers: 4,
  maxAmountOfAnswers: 6,
  minAmountOfCorrectAnswers: 1,
  maxAmountOfCorrectAnswers: 3,
  ...fields,
});

/**
 * Uses the question's whole id lists as its pools, so a test passes a pool only where it should
 * differ from them.
 */
export const questionData = (
  data: CBGQuestion,
  fields: Partial<CBGQuestionData> = {},
): CBGQuestionData => ({
  question: data,
  availableCorrectAnswers: data.correctWordIds,
  availableIncorrectAnswers: data.incorrectWordIds,
  noNewCorrectAnswers: false,
  ...fields,
});
