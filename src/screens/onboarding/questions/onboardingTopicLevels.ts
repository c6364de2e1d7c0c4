import { LinearLearningTopicLevel as PathLevel } from '../../../types/content/LinearLearningTopicLevel';
import { withOperations } from '../../../types/enumeration';
import { AnswerIdentifier } from './AnswerIdentifier';

const { Beginner, Intermediate, Advanced } = PathLevel;

const levelsByAnswer: Readonly<Record<string, readonly PathLevel[]>> = {
  [AnswerIdentifier.HowIsYours_Nonexistent]: [Beginner],
  [AnswerIdentifier.LanguageKnowledgeLevel_NotMuch]: [Beginner],
  [AnswerIdentifier.HowIsYours_IKnowSome]: [Beginner, Intermediate],
  [AnswerIdentifier.LanguageKnowledgeLevel_Some]: [Beginner, Intermediate],
  [AnswerIdentifier.HowIsYours_IKnowGood]: [Intermediate, Advanced],
  [AnswerIdentifier.LanguageKnowledgeLevel_Alot]: [Intermediate, Advanced],
};

/** The path levels with the rule that turns a knowledge answer into them. */
export const LinearLearningTopicLevel = withOperations(PathLevel, {
  /** The path's levels for a knowledge answer; `Beginner` for anything else. */
  getTopicLevelsForOnboardingAnswer: (answer: unknown): readonly PathLevel[] =>
    (typeof answer === 'string' && Object.hasOwn(levelsByAnswer, answer)
      ? levelsByAnswer[answer]
      : undefined) ?? [Beginner],
});
export type LinearLearningTopicLevel = PathLevel;
