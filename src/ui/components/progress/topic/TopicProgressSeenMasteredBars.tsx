import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SeenMasteredBarsProgress } from '../../../../types/progress/TopicProgressData';
import { getIsTopicProgressSimplified } from '../../../../config/experiments/experimentReads';
import type { ScreenProperties } from '../../../screenProperties';
import { Progress } from './Progress';
import type { TopicProgressBackgroundColorSetting } from './TopicProgressBackgroundColorSetting';
import type { TopicProgressMode } from './TopicProgressMode';
import {
  getMasteredRow,
  getSeenRow,
  showsMasteredRow,
  type TopicProgressRow,
} from './topicProgressRows';

/** What every topic progress display takes besides its progress record. */
export interface TopicProgressDisplayProps {
  readonly mode: TopicProgressMode;
  readonly screenProperties: ScreenProperties;
  /** Required wherever a bar is drawn. */
  readonly emptyColor: TopicProgressBackgroundColorSetting;
  /** The icon's look in `Small` mode; `emptyColor` when absent. */
  readonly iconColor?: TopicProgressBackgroundColorSetting;
  readonly captionStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

const RowView = ({
  row,
  ...display
}: TopicProgressDisplayProps & { readonly row: TopicProgressRow }) => (
  <Progress
    {...display}
    caption={row.caption}
    progress={row.progress}
    color={row.color}
    image={row.icon}
    hideProgress={row.hideProgress}
  />
);

/** The share of the topic's words seen so far. */
export function SeenProgress({
  learntWordCount,
  wordCount,
  ...display
}: TopicProgressDisplayProps & { readonly learntWordCount: number; readonly wordCount: number }) {
  return <RowView {...display} row={getSeenRow(learntWordCount, wordCount)} />;
}

/** The topic's mastery once all its words have been seen. */
export function MasteredProgress({
  progress,
  ...display
}: TopicProgressDisplayProps & { readonly progress: number }) {
  return (
    <RowView
      {...display}
      row={getMasteredRow(progress, display.mode, getIsTopicProgressSimplified())}
    />
  );
}

/** Seen words until every word has been seen, then the topic's mastery. */
export function TopicProgressSeenMasteredBars({
  progressData,
  ...display
}: TopicProgressDisplayProps & { readonly progressData: SeenMasteredBarsProgress }) {
  const { wordCount, learntWordCount, displayProgress } = progressData;
  if (showsMasteredRow(wordCount, learntWordCount, getIsTopicProgressSimplified())) {
    return <MasteredProgress {...display} progress={displayProgress} />;
  }
  return <SeenProgress {...display} learntWordCount={learntWordCount} wordCount={wordCount} />;
}
