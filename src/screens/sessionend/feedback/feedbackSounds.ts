/*
 * Maps a step of the answer feedback to the sound that opens it. The status picks the branch
 * first; the facts matter only for the feedback icon, whose sound depends on the result, and for
 * the topic rank, whose sound depends on the preset's trigger. The functions are pure and return a
 * sound for the caller to play.
 */
import { SoundEffect } from '../../../types/game/SoundEffect';
import type { CelebrationPreset } from '../../../types/sessionEnd/CelebrationPreset';
import { CelebrationType } from '../../../types/sessionEnd/CelebrationType';
import { InteractionFeedbackStatus } from '../InteractionFeedbackStatus';

const S = InteractionFeedbackStatus;
const T = CelebrationType;

export interface FeedbackSoundFacts {
  readonly failed: boolean;
  readonly inCheckpoint: boolean;
  readonly preset: Pick<CelebrationPreset, 'type' | 'triggerValue'>;
}

// The tick grows with the run of right answers it celebrates.
function tickOf(type: string | null | undefined): SoundEffect {
  if (type === T.Small) return SoundEffect.SmallCelebrationTick;
  if (type === T.Medium || type === T.DoubleWithoutWord || type === T.SingleWithoutWord) {
    return SoundEffect.MediumCelebrationTick;
  }
  // Null, undefined and every type not matched above end here, so a right answer without a
  // celebration still gets a tick.
  return SoundEffect.NoCelebrationTick;
}

/**
 * Ordered by rank, because rankSound uses the star count minus one as the index.
 */
const rankSounds = [
  SoundEffect.TopicRank1Celebration,
  SoundEffect.TopicRank2Celebration,
  SoundEffect.TopicRank3Celebration,
] as const;

// A rank's trigger names its stars ("Star2", or "2"); the first rank's sound otherwise.
function rankSound(triggerValue: string | null | undefined): SoundEffect {
  // Only the first digit counts: "Star2" gives 2, while a missing trigger or one without a digit
  // gives 1.
  const stars = Number(/\d/.exec(triggerValue ?? '')?.[0] ?? 1);
  // Clamping keeps the index between 0 and 2: a 0 plays the first rank's sound and a 7 the
  // third's.
  return rankSounds[Math.min(Math.max(stars, 1), 3) - 1] ?? SoundEffect.TopicRank1Celebration;
}

function answerSound({ failed, inCheckpoint, preset }: FeedbackSoundFacts): SoundEffect {
  // Checked before the result, so inside a checkpoint the preset's celebration type has no effect
  // on the sound.
  if (inCheckpoint) {
    return failed
      ? SoundEffect.InteractionCheckpointFailure
      : SoundEffect.InteractionCheckpointSuccess;
  }
  return failed ? SoundEffect.InteractionFailure : tickOf(preset.type);
}

/** The sound a feedback step starts with; none for the steps that play silently. */
export function getFeedbackStepSound(
  status: InteractionFeedbackStatus,
  facts: FeedbackSoundFacts,
): SoundEffect | undefined {
  switch (status) {
    case S.AnimatingFeedbackIconIn:
      return answerSound(facts);
    case S.AnimatingModuleReviewLifeLostOut:
      return SoundEffect.InteractionFailureAlternative;
    case S.AnimatingMediumCelebrationIn:
    case S.AnimatingSecondMediumCelebrationIn:
      return SoundEffect.HighFive;
    case S.AnimatingTopicRankCelebrationIn:
      return rankSound(facts.preset.triggerValue);
    case S.AnimatingWordImage:
      return SoundEffect.InteractionWordFeedback;
    default:
      return undefined;
  }
}
