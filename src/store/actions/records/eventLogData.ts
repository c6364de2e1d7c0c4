import { LoggerType } from '../../../analytics/LoggerType';
import type { LogEventName } from '../../../analytics/LogEventName';
import type { LogData } from '../../storeTypes';

export type EventParams = NonNullable<LogData['eventParams']>;

/** The analytics event a record reports besides its change. */
export const eventLogData = (eventName: LogEventName, eventParams: EventParams): LogData => ({
  type: LoggerType.Event,
  eventName,
  eventParams,
});
