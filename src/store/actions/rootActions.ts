/*
 * Builds the records that concern the whole store: resetting it, replacing it, or running several
 * records in one dispatch.
 */
import { ActionType } from '../ActionType';
import type { RootState } from '../rootState';
import type { PlainAction } from '../storeTypes';
import { bare, plain } from './records/recordPatterns';

export const resetApp = () => bare(ActionType.ResetApp);

/** One dispatch that reduces the listed records in order. */
export const batchAction = (actions: readonly PlainAction[]) => plain(ActionType.Batch, actions);

/**
 * Needs a complete RootState; a partial one does not pass the type check.
 */
export const replaceState = (state: RootState) => plain(ActionType.ReplaceState, state);
