import type { ActionType } from '../../ActionType';
import type { PlainAction } from '../../storeTypes';
import type { UserProgressState } from './userProgressTypes';

/** Reduces one action type; the action carries the fields its creator writes. */
export type UserProgressHandler = (
  state: UserProgressState,
  action: PlainAction,
) => UserProgressState;

export type UserProgressHandlers = Readonly<Partial<Record<ActionType, UserProgressHandler>>>;
