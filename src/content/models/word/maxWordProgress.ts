import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { GrowthBookFeatureVariation } from '../../../config/experiments/GrowthBookFeatureVariation';
import { getGrowthBookValueForFeature } from '../../../config/experiments/experimentReads';

const DEFAULT_MAX_WORD_PROGRESS = 7;

/** The progress at which a word is mastered; the topic-mastery experiment lowers it. */
export function getMaxWordProgress(): number {
  try {
    switch (getGrowthBookValueForFeature(GrowthBookFeatureName.GoEvenFasterTopicMastery)) {
      case GrowthBookFeatureVariation.A:
        return 6;
      case GrowthBookFeatureVariation.B:
        return 5;
      default:
        return DEFAULT_MAX_WORD_PROGRESS;
    }
  } catch {
    // A failing experiment service means the control value.
    return DEFAULT_MAX_WORD_PROGRESS;
  }
}
