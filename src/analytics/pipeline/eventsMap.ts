import { actionTypeValues } from '../../store/actionTypeValues';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';

/** A dispatched action with the state read right after the reducers handled it. */
export interface AnalyticsEvent {
  readonly action: PlainAction;
  readonly state: RootState;
}

export type EventDefinition = (
  action: PlainAction,
  prevState: RootState,
  nextState: RootState,
) => AnalyticsEvent | undefined;

export type EventsMap = ReadonlyMap<string, EventDefinition>;

const event: EventDefinition = (action, _prevState, nextState) => ({ action, state: nextState });

/** One entry per action type name; a `Map`, so "__proto__" and the like match nothing. */
export function generateEventDefinitionsMap(): EventsMap {
  return new Map(Object.keys(actionTypeValues).map((name) => [name, event]));
}

export const eventsMap = generateEventDefinitionsMap();
