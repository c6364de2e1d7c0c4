import type { Middleware } from 'redux';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import type { AnalyticsEvent, EventsMap } from './eventsMap';
import type { Target } from './targetCreator';

/**
 * Passes each plain action on to the reducers, then hands the events that its entry of the
 * map makes from it to the target, before the dispatch returns.
 */
export function createAnalyticsMiddleware(
  map: EventsMap,
  target: Target,
): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const type = (action as Partial<PlainAction> | null)?.type;
    const definition = typeof type === 'string' ? map.get(type) : undefined;
    if (!definition) return next(action);
    const prevState = api.getState();
    const result = next(action);
    const event = definition(action as PlainAction, prevState, api.getState());
    const events: AnalyticsEvent[] = event ? [event] : [];
    if (events.length > 0) target(events);
    return result;
  };
}
