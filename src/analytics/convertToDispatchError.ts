import type { Dispatch, LogData } from '../store/storeTypes';
import { logEvent } from './analyticsActions';

type EventParams = NonNullable<LogData['eventParams']>;

/** How a backend call reports a failure: an event name and its parameters. */
export type ReportFailure = (eventName: string, params?: EventParams) => void;

/** Turns a reported failure into a dispatched analytics event. */
export const convertToDispatchError =
  (dispatch: Dispatch): ReportFailure =>
  (eventName, params) => {
    dispatch(logEvent(eventName, params));
  };
