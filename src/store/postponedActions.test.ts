/*
 * Checks that postponed actions are found, removed and run by trigger, in order and one at a time.
 * Tests build a store from the real root reducer, typically add entries and fire a trigger, then
 * look at a log, the recorded action types or the state. Some asynchronous steps are ended by
 * hand, so a test can inspect a run halfway; settle lets the waiting continuations go on. The
 * failure recorder is replaced by a mock that all tests of the file share.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { addPostponedAction, setZumaroAuthFailure, setZumaroAuthProgress } from './actions';
import { enhancedThunk } from './enhancedThunk';
import {
  callPostponedActionsWithTrigger,
  getPosponedActionsForTrigger,
  PostponedActionTrigger,
} from './postponedActions';
import { initialState, rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import type { AsyncAction, Dispatch, Dispatchable, PlainAction } from './storeTypes';

/**
 * Vitest moves vi.mock above the imports, so the mock function has to be created in vi.hoisted to
 * exist when the factory uses it.
 */
const recordFailure = vi.hoisted(() => vi.fn());
vi.mock('../analytics/recordError', () => ({ recordFailure }));

const { FinishedLogin, FinishedProgressSync } = PostponedActionTrigger;

/**
 * The recorder stands behind enhancedThunk, so `seen` gets the plain actions that reach the
 * reducer and not the functions the thunk runs itself.
 */
function createStore() {
  const seen: string[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (entry) => {
    seen.push((entry as PlainAction).type);
    return next(entry);
  };
  const store = legacy_createStore(
    rootReducer,
    initialState,
    applyMiddleware(enhancedThunk, recorder),
  );
  return { dispatch: store.dispatch as Dispatch, getState: store.getState, seen };
}

/** An asynchronous action that logs its start and ends when the test says so. */
function pendingStep(log: string[], name: string) {
  // Does nothing until the action has run and its promise has put the real resolver here.
  let finish = () => {};
  const action: AsyncAction<Promise<void>> = () => {
    log.push(name);
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  };
  return {
    action,
    // The wrapper reads `finish` when called; handing out the variable itself would give the test
    // the empty function for good.
    finish: () => {
      finish();
    },
  };
}

const step =
  (log: string[], name: string): AsyncAction<void> =>
  () => {
    log.push(name);
  };

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of awaits gets
 * as far as it can before the test looks again.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('getPosponedActionsForTrigger', () => {
  it('joins the actions of the trigger’s entries in the order they were added', () => {
    const { dispatch, getState } = createStore();
    const a = setZumaroAuthProgress(true);
    const b = setZumaroAuthFailure(true);
    const c = setZumaroAuthProgress(false);
    dispatch(addPostponedAction({ trigger: FinishedLogin, actions: [a] }));
    dispatch(addPostponedAction({ trigger: FinishedProgressSync, actions: [b] }));
    dispatch(addPostponedAction({ trigger: FinishedLogin, actions: [b, c] }));
    expect(getPosponedActionsForTrigger(getState(), FinishedLogin)).toEqual([a, b, c]);
  });
});

describe('callPostponedActionsWithTrigger', () => {
  it('runs the entries in order, each action only after the one before it settled', async () => {
    const { dispatch, getState } = createStore();
    const log: string[] = [];
    const first = pendingStep(log, 'E1 first');
    const second = pendingStep(log, 'E1 second');
    dispatch(
      addPostponedAction({ trigger: FinishedLogin, actions: [first.action, second.action] }),
    );
    dispatch(addPostponedAction({ trigger: FinishedProgressSync, actions: [step(log, 'sync')] }));
    dispatch(addPostponedAction({ trigger: FinishedLogin, actions: [step(log, 'E2')] }));

    dispatch(callPostponedActionsWithTrigger(FinishedLogin));
    // Already true without waiting: the run is synchronous up to the first pending result.
    expect(log).toEqual(['E1 first']);
    await settle();
    // Still one line after settling, since the first promise is open and holds back both the
    // second action and the next entry.
    expect(log).toEqual(['E1 first']);

    first.finish();
    await settle();
    expect(log).toEqual(['E1 first', 'E1 second']);

    second.finish();
    await settle();
    expect(log).toEqual(['E1 first', 'E1 second', 'E2']);
    // The entry for the other trigger is neither run nor removed: 'sync' is missing from the log
    // and its trigger is still in the state.
    expect(getState().device.postponedActions.map((entry) => entry.trigger)).toEqual([
      FinishedProgressSync,
    ]);
  });

  // Results that are not promises are not awaited, so the whole run ends inside the dispatch call
  // and no settle is needed.
  it('dispatches settled results one after another at once', () => {
    const { dispatch, seen } = createStore();
    const actions: Dispatchable[] = [setZumaroAuthProgress(true), setZumaroAuthFailure(true)];
    dispatch(addPostponedAction({ trigger: FinishedLogin, actions }));
    // Drops what adding the entry recorded. The array is emptied in place because the recorder
    // holds this same one.
    seen.length = 0;
    dispatch(callPostponedActionsWithTrigger(FinishedLogin));
    expect(seen).toEqual([
      'RemovePostponedActions',
      'SetZumaroAuthProgress',
      'SetZumaroAuthFailure',
    ]);
  });

  it('removes the entries before any action runs; entries added meanwhile wait for the next firing', async () => {
    const { dispatch, getState } = createStore();
    const log: string[] = [];
    const seenByAction: number[] = [];
    const late = step(log, 'late');
    const addsAnother: AsyncAction<void> = (getLatest, innerDispatch) => {
      // Reads the state from inside the running action; 0 shows that its own entry had already
      // left.
      seenByAction.push(getPosponedActionsForTrigger(getLatest(), FinishedLogin).length);
      innerDispatch(addPostponedAction({ trigger: FinishedLogin, actions: [late] }));
    };
    dispatch(addPostponedAction({ trigger: FinishedLogin, actions: [addsAnother] }));

    dispatch(callPostponedActionsWithTrigger(FinishedLogin));
    await settle();
    // The run works on the list read before the removal, so `late`, added during the run, stays in
    // the state until the second firing.
    expect(seenByAction).toEqual([0]);
    expect(log).toEqual([]);
    expect(getPosponedActionsForTrigger(getState(), FinishedLogin)).toEqual([late]);

    dispatch(callPostponedActionsWithTrigger(FinishedLogin));
    await settle();
    expect(log).toEqual(['late']);
  });

  it('never runs an entry twice when the trigger fires again while it runs', async () => {
    const { dispatch } = createStore();
    const log: string[] = [];
    const slow = pendingStep(log, 'slow');
    dispatch(
      addPostponedAction({ trigger: FinishedLogin, actions: [slow.action, step(log, 'next')] }),
    );
    dispatch(callPostponedActionsWithTrigger(FinishedLogin));
    // Fires while `slow` is still pending. The first firing took the entry out of the state, so
    // this one finds nothing; otherwise 'slow' would be logged twice.
    dispatch(callPostponedActionsWithTrigger(FinishedLogin));
    slow.finish();
    await settle();
    expect(log).toEqual(['slow', 'next']);
  });

  // A throw comes out of dispatch itself, a rejection only out of the await; both must end in the
  // same catch.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('records an action that %s and goes on with the next', async (_how, failing) => {
    // The mock outlives each case, so without this the second case could pass on the call the
    // first one left.
    recordFailure.mockClear();
    const { dispatch } = createStore();
    const log: string[] = [];
    dispatch(addPostponedAction({ trigger: FinishedLogin, actions: [failing, step(log, 'next')] }));
    dispatch(callPostponedActionsWithTrigger(FinishedLogin));
    await settle();
    expect(recordFailure).toHaveBeenCalledWith(new Error('no'));
    expect(log).toEqual(['next']);
  });

  it('changes nothing for a trigger without entries', () => {
    const { dispatch, getState } = createStore();
    const before = getState();
    dispatch(callPostponedActionsWithTrigger(FinishedLogin));
    // Compares identity, not content: a removal that matches no entry must hand back the same root
    // state.
    expect(getState()).toBe(before);
  });
});
