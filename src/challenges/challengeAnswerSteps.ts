/*
 * Turns one heard answer into the actions that challenges and achievements need, and returns them
 * without dispatching any. `marks` chooses achievement actions by the kind of result, while
 * `counts` gathers the steps that count words, topic mastery and onboarding tasks.
 */
import type {
  ChallengeAnswerListener,
  HeardAnswer,
} from '../game/interactions/answerListenerSlots';
import type { Dispatchable } from '../store/storeTypes';
import { InteractionResultType } from '../types/game/InteractionResultType';
import { InteractionType } from '../types/game/InteractionType';
import {
  checkWordQuest2Task2GrammarCompletion,
  incrementOnboardingAchievementIfNeeded,
  markInitialWordCountAchievementIfNeededAfterGameInteraction,
} from './achievements/achievementMarks';
import { incrementTopicMasteryChallenges, incrementWordCountChallenges } from './challengeActions';

const isGrammar = (type: InteractionResultType): boolean =>
  type === InteractionResultType.GrammarPhrase || type === InteractionResultType.NewGrammarRule;

/**
 * Grammar results and new words each give one action; other results, such as a recall, give an
 * empty list.
 */
function marks({ result }: HeardAnswer): Dispatchable[] {
  if (isGrammar(result.type)) return [checkWordQuest2Task2GrammarCompletion()];
  return result.type === InteractionResultType.NewWord
    ? [markInitialWordCountAchievementIfNeededAfterGameInteraction()]
    : [];
}

function counts({ result, topicId }: HeardAnswer): Dispatchable[] {
  const steps: Dispatchable[] =
    result.type === InteractionResultType.NewWord ? [incrementWordCountChallenges()] : [];
  // Added for each answer, not just new words. `topicId` may be null, and the action then changes
  // nothing.
  steps.push(incrementTopicMasteryChallenges(topicId));
  // A term only heard in the audio game counts for no onboarding task.
  if (result.interactionType !== InteractionType.AudioGameTermListened) {
    steps.push(incrementOnboardingAchievementIfNeeded(result.type, result.topicId));
  }
  return steps;
}

/** What an answer moves in the challenges and achievements. */
export const challengeAnswerListener: ChallengeAnswerListener = Object.freeze({ marks, counts });
