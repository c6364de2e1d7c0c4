import type { AssetsKey } from '../../../../assets/AssetsKey';
import { Colors } from '../../../colors';
import { TopicProgressMode } from './TopicProgressMode';

/** What one row of the seen-and-mastered display shows. */
export interface TopicProgressRow {
  readonly progress: number;
  readonly color: string;
  readonly icon: AssetsKey;
  /** Shown in `MiddleOne` mode only. */
  readonly caption: string;
  readonly hideProgress: boolean;
}

/** The share of words seen so far, before every word of the topic has been seen. */
export function getSeenRow(learntWordCount: number, wordCount: number): TopicProgressRow {
  return {
    progress: learntWordCount / wordCount,
    color: Colors.white,
    icon: 'iconTopicProgressEye',
    caption: `${String(learntWordCount)}/${String(wordCount)}`,
    hideProgress: false,
  };
}

// Guards against products such as 0.29 × 100 = 28.999…, which would show one percent too few.
const wholePercent = (progress: number): number => Math.floor(progress * 100 + 1e-9);

/** The topic's mastery, once every word has been seen. */
export function getMasteredRow(
  displayProgress: number,
  mode: TopicProgressMode,
  isSimplified: boolean,
): TopicProgressRow {
  const isComplete = displayProgress >= 1;
  return {
    progress: displayProgress,
    color: isComplete || !isSimplified ? Colors.banana500 : Colors.white,
    icon:
      mode === TopicProgressMode.TopicCardSmall && isComplete
        ? 'iconTopicProgressMastered'
        : 'iconTopicProgressStar',
    caption: `${String(wholePercent(displayProgress))}%`,
    hideProgress: mode === TopicProgressMode.Small && isComplete,
  };
}

/** Whether the topic shows its mastered row rather than its seen row. */
export const showsMasteredRow = (
  wordCount: number,
  learntWordCount: number,
  isSimplified: boolean,
): boolean => wordCount === learntWordCount || isSimplified;
