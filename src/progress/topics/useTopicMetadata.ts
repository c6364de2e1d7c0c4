import { useSelector } from 'react-redux';
import { TopicProgressData } from '../../types/progress/TopicProgressData';
import type { RootState } from '../../store/rootState';
import { getTopicMetadata, type TopicMetadata } from './topicMetadata';

const sameMetadata = (a: TopicMetadata, b: TopicMetadata): boolean =>
  a.topicId === b.topicId &&
  a.title === b.title &&
  TopicProgressData.isEqual(a.progress, b.progress) &&
  a.cover === b.cover &&
  a.hasStarted === b.hasStarted &&
  a.lastPractised === b.lastPractised &&
  a.backgroundColor === b.backgroundColor &&
  a.badges.length === b.badges.length &&
  a.badges.every((badge, index) => badge.title === b.badges[index]?.title);

/**
 * The metadata of a topic for a component: it redraws only when a shown fact changes, so a
 * progress value rebuilt with the same figures leaves it as it is.
 */
export function useTopicMetadata(topicId: string, unitId?: string): TopicMetadata {
  return useSelector((state: RootState) => getTopicMetadata(state, topicId, unitId), sameMetadata);
}
