import type { Store } from 'redux';
import type { RootState } from './rootState';

export interface LogData {
  type: 'Diagnostics' | 'Event' | 'Error' | 'UserAttribute' | 'UserId';
  eventName?: string;
  eventParams?: Readonly<Record<string, string | number | boolean>>;
  errorName?: string;
  errorParams?: Readonly<Record<string, string | number | boolean>>;
  userId?: string;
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
