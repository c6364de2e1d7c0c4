import type { Unit } from '../../../content/models/unit/Unit';
import type { TopicProgressRecord } from '../../../progress/topics/topicProgress';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { formatString, LocalizedKey } from '../../../localization/LocalizedKey';
import { CheckPointStatus } from '../../../types/progress/CheckPointStatus';

/** Row heights of the path list, in base sizes. */
export const NORMAL_ROW_HEIGHT = 80;
export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 20;
export const INTRO_HEADER_HEIGHT = 294;

/** The role of a unit block on the path; only the current one offers a start. */
export const SingleUnitStatus = enumeration({ Current: 'Current', Previous: 'Previous' });
export type SingleUnitStatus = ValueOf<typeof SingleUnitStatus>;

/** The topic a current unit block starts: its first topic with words left to collect. */
export function getStartTopicId(
  unit: Pick<Unit, 'topicIds'>,
  status: SingleUnitStatus,
  map: Readonly<Record<string, TopicProgressRecord>>,
): string | undefined {
  if (status !== SingleUnitStatus.Current) return undefined;
  return unit.topicIds.find((topicId) => {
    const record = Object.hasOwn(map, topicId) ? map[topicId] : undefined;
    return (
      record !== undefined && record.learntWordCountWithoutSkipped < record.wordCountWithoutSkipped
    );
  });
}

/** The topic a game in the current unit starts: its start topic, else its first. */
export const getCurrentUnitStartTopicId = (
  unit: Pick<Unit, 'topicIds'>,
  map: Readonly<Record<string, TopicProgressRecord>>,
): string | undefined => getStartTopicId(unit, SingleUnitStatus.Current, map) ?? unit.topicIds[0];

/**
 * A unit's checkpoint opens once the unit is passed, or while the current unit's checkpoint
 * is ready or running; any other is locked.
 */
export const isCheckpointLocked = (
  passed: boolean,
  status: CheckPointStatus | undefined,
): boolean => !passed && status !== CheckPointStatus.Ready && status !== CheckPointStatus.Current;

/** What a tap on a locked checkpoint says: the unit whose terms open it. */
export const lockedCheckpointHint = (unitName: string): string =>
  formatString(LocalizedKey.linearPathCheckpointlockedPopup, unitName);
