import { ActionType } from '../../store/ActionType';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { getIsLoggingDisabled } from '../../config/loggingSelectors';
import type { AnalyticsEvent } from './eventsMap';
import { reportTargetFailure } from './reportTargetFailure';

export type ProcessAction = (action: PlainAction, state: RootState) => void;
export type FilterAction = (action: PlainAction, state: RootState) => boolean;
export type Target = (events: readonly AnalyticsEvent[]) => void;

const isAction = (entry: unknown): entry is PlainAction =>
  typeof entry === 'object' && entry !== null && typeof (entry as PlainAction).type === 'string';

// Only one level of a batch is opened: a batch inside it is one candidate.
const candidatesOf = (action: PlainAction): readonly PlainAction[] =>
  action.type === ActionType.Batch && Array.isArray(action.payload)
    ? action.payload.filter(isAction)
    : [action];

/**
 * A target of the pipeline: it skips everything while logging is off, opens batches,
 * filters, and processes each action that carries log data. No failure of a target
 * leaves the dispatch; it is reported once and the next candidate still runs.
 */
export function targetCreator(
  process: ProcessAction,
  filter?: FilterAction,
  name = 'target',
): Target {
  return (events) => {
    for (const { action, state } of events) {
      try {
        if (getIsLoggingDisabled(state)) continue;
        for (const candidate of candidatesOf(action)) {
          try {
            if (filter && !filter(candidate, state)) continue;
            if (!candidate.logData) continue;
            process(candidate, state);
          } catch (error) {
            reportTargetFailure(name, error);
          }
        }
      } catch (error) {
        reportTargetFailure(name, error);
      }
    }
  };
}
