/*
 * Checks when an interaction stamp is dispatched and what a session's category leaves in the saved
 * profile. The stamp tests run on fake timers, because the throttle behind them reads the clock
 * and waits on a timeout; each compares the payloads collected so far with START plus an offset.
 * That throttle is shared by all the tests here, so every test must leave it with no open window.
 * The category tests need no clock: they collect a thunk's actions against a fixed state and then
 * replay them through the real reducer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from './ActionType';
import { initialState, rootReducer } from './rootReducer';
import { stateWith } from './selectors/selectorTesting';
import type { Dispatch, PlainAction } from './storeTypes';
import { dispatchedBy } from './thunkTesting';
import {
  bumpLastUserInteractionDate,
  transferTempActivePackCategoryToPersistent,
} from './storeThunks';

describe('bumpLastUserInteractionDate', () => {
  const START = 1_700_000_000_000;
  let dispatched: PlainAction[];
  // The comma expression records the action and still returns it, as a plain dispatch does. It
  // reads the variable on every call, so the fresh array from beforeEach is the one filled.
  const dispatch = ((action: PlainAction) => (dispatched.push(action), action)) as Dispatch;
  const bump = () => {
    bumpLastUserInteractionDate()(() => initialState, dispatch);
  };
  const stamps = () => dispatched.map((action) => action.payload);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    dispatched = [];
  });

  afterEach(() => {
    // The throttle lives as long as the module: let its window close before the next test.
    vi.runAllTimers();
    // Must come after the timers have run: switching back first would drop the pending timeout,
    // the window would stay open, and the next test's first bump would be held back instead of
    // stamped at once.
    vi.useRealTimers();
  });

  it('stamps a single call once, at once', () => {
    bump();
    expect(dispatched).toEqual([{ type: ActionType.SetLastUserInteractionDate, payload: START }]);
    vi.advanceTimersByTime(5000);
    expect(dispatched).toHaveLength(1);
  });

  it('turns a burst into the immediate stamp and one stamp when the window closes', () => {
    // The calls fall at 0, 10, ... 90 ms and the loop ends at 100 ms, so 899 ms more reaches 999,
    // still inside the window, and one more closes it. The trailing stamp opens a second window
    // that closes empty, so there is no third stamp.
    for (let i = 0; i < 10; i++) {
      bump();
      vi.advanceTimersByTime(10);
    }
    expect(stamps()).toEqual([START]);
    vi.advanceTimersByTime(899);
    expect(stamps()).toEqual([START]);
    vi.advanceTimersByTime(1);
    expect(stamps()).toEqual([START, START + 1000]);
    vi.advanceTimersByTime(3000);
    expect(stamps()).toHaveLength(2);
  });

  it('stamps calls 1500 ms apart each at once', () => {
    bump();
    vi.advanceTimersByTime(1500);
    bump();
    expect(stamps()).toEqual([START, START + 1500]);
  });

  it('keeps a call right after a trailing stamp for the next window', () => {
    bump();
    bump();
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(200);
    // This call comes at 1200 ms, inside the window the trailing stamp opened at 1000, so it waits
    // until 2000.
    bump();
    expect(stamps()).toEqual([START, START + 1000]);
    vi.advanceTimersByTime(800);
    expect(stamps()).toEqual([START, START + 1000, START + 2000]);
  });
});

describe('transferTempActivePackCategoryToPersistent', () => {
  const withTemp = (tempActivePackCategoryId: string | null) =>
    stateWith({ inGame: { tempActivePackCategoryId } });

  it('dispatches nothing without a category of this session', () => {
    expect(dispatchedBy(transferTempActivePackCategoryToPersistent(), withTemp(null))).toEqual([]);
    expect(dispatchedBy(transferTempActivePackCategoryToPersistent(), withTemp(''))).toEqual([]);
  });

  it('saves the category for the learning language first, then clears it', () => {
    const dispatched = dispatchedBy(
      transferTempActivePackCategoryToPersistent(),
      withTemp('cat-7'),
    );
    expect(dispatched).toMatchObject([
      { type: ActionType.SetActivePackCategoryId, key: 'EN', payload: 'cat-7' },
      { type: ActionType.SetTempActivePackCategoryId, payload: null },
    ]);
    // The collector never changes its state, so the actions are replayed here to see their
    // combined effect.
    const after = dispatched.reduce(rootReducer, withTemp('cat-7'));
    expect(after.profile.activePackCategoryId.value).toEqual({ EN: 'cat-7' });
    expect(after.inGame.tempActivePackCategoryId).toBeNull();
  });
});
