/*
 * Pins how each onboarding part finds its next question: the first one in list order without a
 * stored answer, or undefined once the part is complete.
 */
import { describe, expect, it } from 'vitest';
import { flowState, stored } from '../../../game/flow/flowTesting';
import {
  getNextOnboardingQuestionIdPart1,
  getNextOnboardingQuestionIdPart2,
} from './onboardingQuestions';

const answered = (answers: Record<string, unknown>) =>
  flowState(['Intro'], {}, { profile: { userQuestions: stored(answers) } as never });

describe('the next onboarding question', () => {
  it('is the first of its part without an answer; null is none, an empty list is one', () => {
    // The empty list counts as answered, so part 1 skips its first question and stops at the null
    // one; part 2 has nothing stored and starts with `Age`.
    const state = answered({ LanguageLearningPurpose: [], LanguageKnowledgeLevel: null });
    expect(getNextOnboardingQuestionIdPart1(state)).toBe('LanguageKnowledgeLevel');
    expect(getNextOnboardingQuestionIdPart2(state)).toBe('Age');
  });

  it('is nothing once the part is answered', () => {
    expect(
      getNextOnboardingQuestionIdPart2(answered({ Age: 'Age_18', HeardAboutUsFrom: 'x' })),
    ).toBeUndefined();
  });
});
