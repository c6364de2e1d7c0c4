import type { RootState } from '../../store/rootState';
import { getTopicProgress } from './topicProgress';

/** The progress summed over the topic's words that the user did not hide; 0 for a topic never played. */
export const getTopicProgressWithoutSkippedWords = (state: RootState, topicId: string): number =>
  getTopicProgress(state, topicId).wordProgressSumWithoutSkipped ?? 0;
