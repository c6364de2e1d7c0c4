import type { Unit } from '../../content/models/unit/Unit';
import { UnitStatus } from '../../types/progress/UnitStatus';
import type { TopicProgressRecord } from '../topics/topicProgress';
import { CheckPointStatus } from '../../types/progress/CheckPointStatus';

export type ProgressMap = Readonly<Record<string, TopicProgressRecord>>;

const recordOf = (map: ProgressMap, topicId: string): TopicProgressRecord | undefined =>
  Object.hasOwn(map, topicId) ? map[topicId] : undefined;

// A topic without a record counts as neither collected nor mastered.
export const isTopicCollected = (map: ProgressMap, topicId: string): boolean => {
  const record = recordOf(map, topicId);
  return record !== undefined && record.learntWordCount >= record.wordCount;
};
export const isTopicMastered = (map: ProgressMap, topicId: string): boolean =>
  (recordOf(map, topicId)?.displayProgress ?? 0) >= 1;

/**
 * The state of a unit's checkpoint: passed once its review was passed, current when every
 * topic is mastered, ready (when `withReady`) when every topic's words have all been seen,
 * else locked.
 */
export function getCheckpointStatus(
  unit: Pick<Unit, 'status' | 'topicIds'>,
  map: ProgressMap,
  withReady: boolean,
): CheckPointStatus {
  if (unit.status === UnitStatus.REVIEW_PASSED) return CheckPointStatus.Passed;
  if (unit.topicIds.every((topicId) => isTopicMastered(map, topicId))) {
    return CheckPointStatus.Current;
  }
  if (withReady && unit.topicIds.every((topicId) => isTopicCollected(map, topicId))) {
    return CheckPointStatus.Ready;
  }
  return CheckPointStatus.Locked;
}
