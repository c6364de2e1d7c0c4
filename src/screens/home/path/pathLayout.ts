import type { Unit } from '../../../content/models/unit/Unit';
import type { TopicProgressRecord } from '../../../progress/topicProgress';
import { enumeration, type ValueOf } from '../../../types/enumeration';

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
