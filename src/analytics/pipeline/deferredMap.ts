import { asOf, eventTime } from '../../platform/analytics/eventTime';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import type { EventsMap } from './eventsMap';
import { reportTargetFailure } from './reportTargetFailure';
import type { Target } from './targetCreator';

/** A plain action as a middleware saw it reduced, with the target its events go to. */
export interface HeldAction {
  readonly type: string;
  readonly action: PlainAction;
  readonly prevState: RootState;
  readonly nextState: RootState;
  readonly target: Target;
}

/** The event map, whose table of every action type loads after start-up. */
export interface DeferredEventsMap {
  /** The map once it has loaded and every held action has been handed on; else nothing. */
  readonly ready: () => EventsMap | undefined;
  /** Keeps the action, stamped with the time now, until the map is ready. */
  readonly hold: (held: HeldAction) => void;
  /** Asks for the map now; resolves once the held actions have been handed on. */
  readonly loaded: () => Promise<void>;
}

// Six middlewares hold each action: this keeps well over a thousand actions, far more than
// the start dispatches before the map is asked for.
const MAX_HELD_ACTIONS = 10_000;

/**
 * Actions dispatched before the map has loaded wait in order, with both states and the time
 * of their dispatch, and are mapped as the middleware maps them once it is there. The first
 * held action asks for the map through `schedule`. Past `limit` the oldest gives way, and a
 * map that cannot load drops what waits; both are reported.
 */
export function createDeferredEventsMap(
  load: () => Promise<EventsMap>,
  schedule: (start: () => void) => void,
  limit = MAX_HELD_ACTIONS,
): DeferredEventsMap {
  let map: EventsMap | undefined;
  let failed = false;
  let asked = false;
  let overflowReported = false;
  const held: { readonly action: HeldAction; readonly time: number }[] = [];
  let loading: Promise<void> | undefined;

  const handOn = (ready: EventsMap, { type, action, prevState, nextState, target }: HeldAction) => {
    const definition = ready.get(type);
    if (!definition) return;
    const event = definition(action, prevState, nextState);
    if (event) target([event]);
  };

  // A failure of one held action must not keep the next ones, nor later dispatches, waiting.
  const handOnLate = (ready: EventsMap, action: HeldAction, time: number) => {
    try {
      asOf(time, () => {
        handOn(ready, action);
      });
    } catch (error: unknown) {
      reportTargetFailure('events map', error);
    }
  };

  const start = (): Promise<void> =>
    (loading ??= load().then(
      (loadedMap) => {
        for (const { action, time } of held.splice(0)) handOnLate(loadedMap, action, time);
        map = loadedMap;
      },
      (error: unknown) => {
        failed = true;
        held.length = 0;
        reportTargetFailure('events map', error);
      },
    ));

  return {
    ready: () => map,
    hold: (action) => {
      if (map) {
        handOn(map, action);
        return;
      }
      if (failed) return;
      held.push({ action, time: eventTime() });
      if (held.length > limit) {
        held.shift();
        if (!overflowReported) {
          overflowReported = true;
          reportTargetFailure(
            'events map',
            new RangeError(`over ${limit} actions waited for it: the oldest gave way`),
          );
        }
      }
      if (asked) return;
      asked = true;
      schedule(() => {
        void start();
      });
    },
    loaded: start,
  };
}
