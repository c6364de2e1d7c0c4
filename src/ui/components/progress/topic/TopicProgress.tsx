/*
 * Chooses the display for a topic's progress record by its type tag and passes the remaining props
 * through untouched. Bars and numbers go to their own components, which decide by mode how much to
 * show. This module also re-exports the mode and colour settings, so callers can import them
 * together with the component.
 */
import { View } from 'react-native';
import {
  TopicProgressType,
  type TopicProgressData,
} from '../../../../types/progress/TopicProgressData';
import { TopicProgressNumberWithCaption } from './TopicProgressNumberWithCaption';
import {
  TopicProgressSeenMasteredBars,
  type TopicProgressDisplayProps,
} from './TopicProgressSeenMasteredBars';

export { TopicProgressBackgroundColorSetting } from './TopicProgressBackgroundColorSetting';
export { TopicProgressMode } from './TopicProgressMode';

export interface TopicProgressProps extends TopicProgressDisplayProps {
  readonly progressData: TopicProgressData;
}

/** The display that a topic's progress record asks for; `None` keeps its space empty. */
export function TopicProgress({ progressData, ...display }: TopicProgressProps) {
  switch (progressData.type) {
    case TopicProgressType.SeenMasteredBars:
      return <TopicProgressSeenMasteredBars {...display} progressData={progressData} />;
    case TopicProgressType.NumberWithCaption:
      return <TopicProgressNumberWithCaption {...display} progressData={progressData} />;
    case TopicProgressType.None:
      return <View style={display.style} />;
    // A record whose type is not known at run time draws nothing and, unlike None, takes up no
    // space.
    default:
      return null;
  }
}
