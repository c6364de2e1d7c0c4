/*
 * Checks how the thunk middleware routes what is dispatched, first inside a real store and then by
 * calling its functions alone. In the store tests a recorder sits on each side of the middleware:
 * an entry in `before` came through the full dispatch, while one found only in `after` was handed
 * straight to `next`. The actions A and B set two separate flags of the app state, which shows
 * that the reducer ran as well.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { ActionType } from './ActionType';
import { createActionBatch, enhancedThunk, isPureAction, processAction } from './enhancedThunk';
import { initialState, rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import { setZumaroAuthFailure, setZumaroAuthProgress } from './actions';
import type { AsyncAction, Dispatch, Dispatchable, GetState, PlainAction } from './storeTypes';

const A = setZumaroAuthProgress(true);
const B = setZumaroAuthFailure(true);

/**
 * Lists are recognised before `type` is read, because an array has no `type` and would be recorded
 * as undefined.
 */
function label(entry: unknown): string {
  if (typeof entry === 'function') return 'fn';
  if (Array.isArray(entry)) return 'list';
  return (entry as PlainAction).type;
}

/** A store whose chain records what enters before and after the thunk middleware. */
function createRecordingStore() {
  const before: string[] = [];
  const after: string[] = [];
  const recorder =
    (seen: string[]): Middleware<object, RootState> =>
    () =>
    (next) =>
    (entry) => {
      // Noted before it is passed on, so an entry stands ahead of whatever its handling
      // dispatches.
      seen.push(label(entry));
      return next(entry);
    };
  const store = legacy_createStore(
    rootReducer,
    initialState,
    applyMiddleware(recorder(before), enhancedThunk, recorder(after)),
  );
  return { dispatch: store.dispatch as Dispatch, getState: store.getState, store, before, after };
}

describe('enhancedThunk in a store', () => {
  // The dispatch given to the action starts at the front of the chain, which is why A shows up in
  // `before` after the function.
  it('calls an asynchronous action with the state getter first, then the full dispatch', () => {
    const { dispatch, getState, before } = createRecordingStore();
    const action = vi.fn<AsyncAction>();
    dispatch(action);
    const [givenGetState, givenDispatch] = action.mock.calls[0]!;
    expect(givenGetState()).toBe(getState());
    givenDispatch(A);
    expect(before).toEqual(['fn', A.type]);
    expect(getState().app.zumaroAuthProgress).toBe(true);
  });

  it('sends a single returned plain action through every middleware again', () => {
    const { dispatch, getState, before, after } = createRecordingStore();
    expect(dispatch(() => A)).toEqual(A);
    expect(before).toEqual(['fn', A.type]);
    // The function itself stops at the thunk middleware; only the action it returned goes further.
    expect(after).toEqual([A.type]);
    expect(getState().app.zumaroAuthProgress).toBe(true);
  });

  // Two functions run but 'fn' is recorded once, since the returned function is called directly
  // and not dispatched.
  it('dispatches the plain action that a returned asynchronous action returns', () => {
    const { dispatch, getState, before } = createRecordingStore();
    dispatch(() => () => A);
    expect(before).toEqual(['fn', A.type]);
    expect(getState().app.zumaroAuthProgress).toBe(true);
  });

  it('hands the plain actions of a returned list to next in order and returns nothing', () => {
    const { dispatch, getState, before, after } = createRecordingStore();
    expect(dispatch(() => [A, B])).toBeUndefined();
    // The list's actions are absent here because they skip the front of the chain, unlike a single
    // returned action.
    expect(before).toEqual(['fn']);
    expect(after).toEqual([A.type, B.type]);
    expect(getState().app).toMatchObject({ zumaroAuthProgress: true, zumaroAuthFailure: true });
  });

  // A goes to `next`, the nested list then runs 'inner' and sends B, and the last function returns
  // a list with A again. That gives A, B, A in `after`; the 'inner' function returns nothing and
  // adds no entry.
  it('walks nested lists and calls the functions in them in list order', () => {
    const { dispatch, after } = createRecordingStore();
    const order: string[] = [];
    dispatch(() => [
      A,
      [() => void order.push('inner'), [B]],
      () => {
        order.push('last');
        return [A];
      },
    ]);
    expect(order).toEqual(['inner', 'last']);
    expect(after).toEqual([A.type, B.type, A.type]);
  });

  // A promise is an object without a string `type`, so it is not taken for an action. `toBe`
  // checks that the very same promise comes back, not a wrapper.
  it('returns a pending result unchanged so the caller can wait on it', async () => {
    const { dispatch } = createRecordingStore();
    const pending = Promise.resolve('done');
    const result = dispatch(() => pending);
    expect(result).toBe(pending);
    await expect(result).resolves.toBe('done');
  });

  it('lets an exception of an asynchronous action pass out of dispatch', () => {
    const { dispatch } = createRecordingStore();
    expect(() =>
      dispatch(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
  });

  // T1 is listed first yet sees both flags true, because the batch puts the plain actions ahead of
  // it. A and B travel in one `Batch` action, so the subscriber is called once and not twice.
  it('applies a batch before the asynchronous entries, in one store change', () => {
    const { dispatch, store } = createRecordingStore();
    const seenByT1: boolean[] = [];
    const changes = vi.fn();
    store.subscribe(changes);
    const T1: AsyncAction = (getState) => {
      seenByT1.push(getState().app.zumaroAuthProgress, getState().app.zumaroAuthFailure);
    };
    dispatch(() => createActionBatch([T1, A, B]));
    expect(seenByT1).toEqual([true, true]);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('processAction', () => {
  const getState: GetState = () => initialState;
  // Shared by the cases below and not reset, so a case that dispatched would break later checks
  // that it was not called.
  const dispatch = vi.fn() as unknown as Dispatch;

  // Contrast with a list returned by a function: this one is not unpacked, and `next` gets the
  // same array in one call.
  it('hands a list dispatched directly to next unchanged', () => {
    const next = vi.fn((entry: unknown) => entry);
    const list = [A, B];
    expect(processAction(dispatch, getState, next, list)).toBe(list);
    expect(next).toHaveBeenCalledExactlyOnceWith(list);
  });

  it.each([
    ['nothing', undefined],
    ['a number', 7],
    ['a record without type', { payload: 1 }],
    ['a record with an empty type', { type: '' }],
  ])('returns %s from an asynchronous action unchanged', (_kind, value) => {
    const next = vi.fn();
    expect(processAction(dispatch, getState, next, () => value)).toBe(value);
    expect(next).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

// A list is refused even when it holds an action. `createActionBatch` relies on this to leave
// nested lists out of the `Batch` payload.
describe('isPureAction', () => {
  it.each([
    [{ type: 'X' }, true],
    [{ type: '' }, false],
    [{ type: 3 }, false],
    [null, false],
    ['X', false],
    [[{ type: 'X' }], false],
    [() => ({ type: 'X' }), false],
  ])('holds for %j: %s', (entry, expected) => {
    expect(isPureAction(entry)).toBe(expected);
  });
});

describe('createActionBatch', () => {
  const T1: AsyncAction = () => undefined;
  const T2: AsyncAction = () => undefined;

  // Of five entries, A and B move into the payload and three remain, giving four. The nested list
  // keeps its place between T1 and T2, and the A inside it is not pulled out.
  it('puts one Batch of the plain actions first, then the other entries in order', () => {
    const nested: Dispatchable = [A];
    expect(createActionBatch([T1, A, nested, T2, B])).toEqual([
      { type: ActionType.Batch, payload: [A, B] },
      T1,
      nested,
      T2,
    ]);
  });

  // The result starts with a `Batch` even when there is nothing to put in it.
  it('returns an empty Batch for an empty list', () => {
    expect(createActionBatch([])).toEqual([{ type: ActionType.Batch, payload: [] }]);
  });
});
