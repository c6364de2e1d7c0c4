import type { Middleware } from 'redux';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import type { DeferredEventsMap } from './deferredMap';
import type { AnalyticsEvent, EventsMap } from './eventsMap';
import type { Target } from './targetCreator';

const isDeferred = (map: EventsMap | DeferredEventsMap): map is DeferredEventsMap => 'hold' in map;

/**
 * Passes each plain action on to the reducers, then hands the events that its entry of the
 * map makes from it to the target, before the dispatch returns. While a deferred map is still
 * loading, the action waits in it with both states instead.
 */
export function createAnalyticsMiddleware(
  map: EventsMap | DeferredEventsMap,
  target: Target,
): Middleware<object, RootState> {
  const deferred = isDeferred(map) ? map : undefined;
  let ready = deferred === undefined ? (map as EventsMap) : undefined;
  return (api) => (next) => (action) => {
    const type = (action as Partial<PlainAction> | null)?.type;
    if (typeof type !== 'string') return next(action);
    ready ??= deferred?.ready();
    if (!ready) {
      const prevState = api.getState();
      const result = next(action);
      const held = action as PlainAction;
      deferred?.hold({ type, action: held, prevState, nextState: api.getState(), target });
      return result;
    }
    const definition = ready.get(type);
    if (!definition) return next(action);
    const prevState = api.getState();
    const result = next(action);
    const event = definition(action as PlainAction, prevState, api.getState());
    const events: AnalyticsEvent[] = event ? [event] : [];
    if (events.length > 0) target(events);
    return result;
  };
}
