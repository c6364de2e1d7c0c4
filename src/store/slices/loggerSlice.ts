import { isDebug, isSnapshot } from '../../config/buildFlags';
import { ActionType } from '../ActionType';
import type { SliceReducer } from '../reducerFactories';

export interface LoggerState {
  readonly isLoggingEnabled: boolean;
  /** The marketing-messaging service is switched on. */
  readonly isLeanplumEnabled: boolean;
  /** Saved with the switches; no action changes it. */
  readonly lambda: {
    readonly userAttributes: Readonly<Record<string, unknown>>;
    readonly events: readonly unknown[];
  };
}

// Developer and test builds send no analytics unless someone turns it on.
export const initialLoggerState: LoggerState = Object.freeze({
  isLoggingEnabled: !isDebug() && !isSnapshot(),
  isLeanplumEnabled: !isSnapshot(),
  lambda: Object.freeze({ userAttributes: Object.freeze({}), events: Object.freeze([]) }),
});

export const logger: SliceReducer<LoggerState> = (state = initialLoggerState, action) => {
  switch (action.type) {
    case ActionType.SetIsAnalyticsEnabled:
      return { ...state, isLoggingEnabled: action.payload as boolean };
    case ActionType.SetIsLeanplumEnabled:
      return { ...state, isLeanplumEnabled: action.payload as boolean };
    default:
      return state;
  }
};

/** The same reducer under the name its callers used before. */
export const loggerReducer = logger;
