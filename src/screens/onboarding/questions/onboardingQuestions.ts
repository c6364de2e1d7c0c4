/*
 * Finds the next onboarding question from the answers stored in the root state. Two fixed, ordered
 * lists form the parts, and a single reader decides what counts as answered, both for the
 * next-question lookups and for the answered set, so the two agree. Each call reads the state it
 * is given and keeps nothing between calls.
 */
import { stateToUserQuestions } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { QuestionIdentifier } from '../../../types/content/QuestionIdentifier';

const Q = QuestionIdentifier;
/**
 * The order is the asking order, since the search stops at the first unanswered entry; frozen
 * because a getter below hands out this same array.
 */
const part1: readonly QuestionIdentifier[] = Object.freeze([
  Q.LanguageLearningPurpose,
  Q.LanguageKnowledgeLevel,
  Q.LanguagesLearntCount,
  Q.TimeForLearningPerDay,
]);
const part2: readonly QuestionIdentifier[] = Object.freeze([Q.Age, Q.HeardAboutUsFrom]);

/** The stored answer; an absent or null entry is no answer, an empty list is one. */
export function getAnswerForQuestion(state: RootState, question: QuestionIdentifier): unknown {
  const answers = stateToUserQuestions(state) as Readonly<Record<string, unknown>>;
  // Only own keys count, so an inherited property name cannot pass for an answer.
  return Object.hasOwn(answers, question) ? (answers[question] ?? undefined) : undefined;
}

const firstUnanswered = (state: RootState, questions: readonly QuestionIdentifier[]) =>
  questions.find((question) => getAnswerForQuestion(state, question) === undefined);

export const getNextOnboardingQuestionIdPart1 = (
  state: RootState,
): QuestionIdentifier | undefined => firstUnanswered(state, part1);

export const getNextOnboardingQuestionIdPart2 = (
  state: RootState,
): QuestionIdentifier | undefined => firstUnanswered(state, part2);

/** The questions whose stored answer is present. */
export function getAnsweredUserQuestionsIds(state: RootState): ReadonlySet<QuestionIdentifier> {
  return new Set(
    QuestionIdentifier.all.filter(
      (question) => getAnswerForQuestion(state, question) !== undefined,
    ),
  );
}

export const getOnboardingQuestionsPart1 = (): readonly QuestionIdentifier[] => part1;
export const getOnboardingQuestionsPart2 = (): readonly QuestionIdentifier[] => part2;
