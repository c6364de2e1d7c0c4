import { AssetsKey } from '../../../assets/AssetsKey';
import {
  TopicProgressData,
  type SeenMasteredBarsProgress,
} from '../../../types/progress/TopicProgressData';
import { LocalizedKey } from '../../../localization/LocalizedKey';

/** What a topic's progress block draws: icon, caption, bar value and whether the icon is tinted. */
export interface ProgressBarData {
  readonly caption: string;
  readonly asset: AssetsKey;
  readonly progress: number;
  readonly whiteTint: boolean;
}

/** Seen words while collecting, the mastery percentage while mastering, then mastered. */
export function getProgressBarData(
  value: SeenMasteredBarsProgress,
  simplified: boolean,
): ProgressBarData {
  const { learntWordCount, wordCount, displayProgress } = value;
  if (learntWordCount < wordCount && !simplified) {
    return {
      caption: `${learntWordCount}/${wordCount} ${LocalizedKey.topicProgressSeen}`,
      asset: AssetsKey.iconTopicProgressEye,
      progress: learntWordCount / wordCount,
      whiteTint: false,
    };
  }
  const progress = TopicProgressData.getProgressBarValue(value, simplified);
  if (displayProgress < 1) {
    return {
      caption: `${Math.floor(displayProgress * 100)}% ${LocalizedKey.topicProgressMastered}`,
      asset: AssetsKey.iconTopicProgressStar,
      progress,
      whiteTint: true,
    };
  }
  return {
    caption: `100% ${LocalizedKey.topicProgressMastered}`,
    asset: AssetsKey.iconTopicProgressMastered,
    progress,
    whiteTint: false,
  };
}

/** The bar's fill: white while words are still seen, else the mastering yellow. */
export const isSeenFill = (
  value: SeenMasteredBarsProgress,
  simplified: boolean,
  progress: number,
) => value.learntWordCount < value.wordCount || (simplified && progress < 1);
