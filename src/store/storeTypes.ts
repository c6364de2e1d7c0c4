import type { Store } from 'redux';
import type { RootState } from './rootState';

/** An event parameter: a text, number, flag or list of texts, as the analytics targets take them. */
export type EventParamValue = string | number | boolean | readonly string[];

export interface LogData {
  type: 'Diagnostics' | 'Event' | 'Error' | 'UserAttribute' | 'UserId';
  eventName?: string;
  eventParams?: Readonly<Record<string, EventParamValue>>;
  errorName?: string;
  errorParams?: Readonly<Record<string, EventParamValue>>;
  userId?: string;
  attributes?: Readonly<Record<string, EventParamValue | null>>;
  /** The marketing profile built beside the user attributes, for marketing messaging alone. */
  marketingProfile?: Readonly<Record<string, unknown>>;
  canBeDiscarded?: boolean;
}

/** A plain action: a `type` from `ActionType` and the fields its reducer reads. */
export interface PlainAction {
  readonly type: string;
  readonly payload?: unknown;
  readonly key?: string;
  readonly dontUpdateLastModifiedDate?: boolean;
  readonly logData?: LogData;
  readonly [field: string]: unknown;
}

export type GetState = () => RootState;

/** An asynchronous action: called with the state getter first, then dispatch. */
export type AsyncAction<R = unknown> = (getState: GetState, dispatch: Dispatch) => R;

export type Dispatchable = PlainAction | AsyncAction | readonly Dispatchable[];

export interface Dispatch {
  <R>(action: AsyncAction<R>): R;
  (action: PlainAction): PlainAction;
  (action: Dispatchable): unknown;
}

/** The store: its dispatch also takes asynchronous actions. */
export type AppStore = Store<RootState> & { dispatch: Dispatch };
