import { DEFAULT_HOURS_BEFORE_SESSION_RESTARTS } from '../../lib/constants';
import { ActionType } from '../ActionType';
import {
  getDefaultMetadataForProperty,
  updatePropertyWithMetadata,
  type PropertyWithMetadata,
} from '../propertyWithMetadata';
import { propertyMetadataSetterActionReducer, type SliceReducer } from '../reducerFactories';
import type { PlainAction } from '../storeTypes';
import { stampedNow } from './fieldReducer';
import { sliceReducer } from './sliceReducer';

const HOUR_MS = 3_600_000;
const INITIAL_TRANSIENT_SECONDS = 300;

export interface TimerState {
  /** Extra session seconds, spent only after `transientTime` has run out. */
  readonly persistedTime: PropertyWithMetadata<number>;
  /** Seconds left in the current session. */
  readonly transientTime: PropertyWithMetadata<number>;
  /** When sessions refill, in ms since the epoch. */
  readonly sessionResetDate: PropertyWithMetadata<number>;
}

export const initialTimerState: TimerState = Object.freeze({
  persistedTime: getDefaultMetadataForProperty(0),
  transientTime: getDefaultMetadataForProperty(INITIAL_TRANSIENT_SECONDS),
  sessionResetDate: getDefaultMetadataForProperty(
    Date.now() + DEFAULT_HOURS_BEFORE_SESSION_RESTARTS * HOUR_MS,
  ),
});

type Seconds = PropertyWithMetadata<number>;

/** One field of the two session-time counters; `persist` picks which one `AddSeconds` feeds. */
function secondsReducer(
  initial: Seconds,
  types: { readonly set: string; readonly tick: string },
  isPersisted: boolean,
): SliceReducer<Seconds> {
  return (state = initial, action: PlainAction) => {
    switch (action.type) {
      case types.set:
        return updatePropertyWithMetadata(
          state,
          action.seconds as number,
          action.dontUpdateLastModifiedDate,
        );
      case types.tick:
        // Stamped also when already at 0.
        return stampedNow(Math.max(0, state.value - 1));
      case ActionType.AddSeconds:
        return Boolean(action.persist) === isPersisted
          ? stampedNow(state.value + (action.seconds as number))
          : state;
      default:
        return state;
    }
  };
}

export const timer = sliceReducer(initialTimerState, {
  persistedTime: secondsReducer(
    initialTimerState.persistedTime,
    { set: ActionType.SetPersistedTime, tick: ActionType.TickPersistedTime },
    true,
  ),
  transientTime: secondsReducer(
    initialTimerState.transientTime,
    { set: ActionType.SetTransientTime, tick: ActionType.TickTransientTime },
    false,
  ),
  sessionResetDate: propertyMetadataSetterActionReducer(
    ActionType.SetSessionResetDate,
    initialTimerState.sessionResetDate,
  ),
});

/** The same reducer under the name its callers used before. */
export const timerReducer = timer;
