/*
 * Checks the session timer: its start values, the setters, the one-second ticks, the added seconds
 * and the selectors that read them. As the initial record takes its times and its reset date from
 * the clock at import, the clock is faked before timerSlice loads. Tests run a minute after that,
 * which separates new stamps from old ones. The reducer lets a counter go below 0 through added
 * seconds, and the selector for the remaining time does the clamping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted above the imports; set any later, the fake clock would miss the Date.now() call that
 * fixes the reset date in timerSlice.
 */
const START = vi.hoisted(() => {
  const start = Date.UTC(2024, 2, 5, 8, 0, 0);
  vi.useFakeTimers({ now: start });
  return start;
});

import {
  addSeconds,
  setPersistedTime,
  setSessionResetDate,
  setTransientTime,
  tickPersistedTime,
  tickTransientTime,
} from '../actions';
import type { PlainAction } from '../storeTypes';
import {
  getPersistedTime,
  getRemainingTime,
  getSessionResetDate,
  getTransientTime,
  isSessionResetDateInFuture,
} from './timer/timerSelectors';
import { initialTimerState, timerReducer, type TimerState } from './timerSlice';

const HOUR_MS = 3_600_000;
const LATER = START + 60_000;

/**
 * Both counters carry START unless told otherwise, so an expected LATER can only come from the
 * reducer. Freezing guards the slice record itself, not the two counter objects in it.
 */
const timer = (transient: number, persisted: number, stamped = START): TimerState =>
  Object.freeze({
    ...initialTimerState,
    transientTime: { value: transient, lastModified: stamped },
    persistedTime: { value: persisted, lastModified: stamped },
  });

const reduce = (state: TimerState, ...actions: PlainAction[]): TimerState =>
  actions.reduce(timerReducer, state);

beforeEach(() => vi.setSystemTime(LATER));
afterEach(() => vi.setSystemTime(START));

describe('initial timer', () => {
  it('gives five minutes of session and refills ten hours after the start', () => {
    expect(initialTimerState.transientTime).toEqual({ value: 300, lastModified: START });
    expect(initialTimerState.persistedTime).toEqual({ value: 0, lastModified: START });
    expect(initialTimerState.sessionResetDate).toEqual({
      value: START + 10 * HOUR_MS,
      lastModified: START,
    });
  });

  it('starts a missing slice from the initial record itself', () => {
    expect(timerReducer(undefined, { type: 'Unknown' })).toBe(initialTimerState);
  });

  it('returns the very same record for an action it does not handle', () => {
    const state = timer(10, 5);
    expect(timerReducer(state, { type: 'SetEnergy', payload: 3 })).toBe(state);
  });
});

describe('timer setters', () => {
  it.each([
    ['transient', setTransientTime, 'transientTime'],
    ['persisted', setPersistedTime, 'persistedTime'],
  ] as const)('sets the %s seconds and stamps them', (_name, create, field) => {
    const next = reduce(timer(10, 5), create(42));
    expect(next[field]).toEqual({ value: 42, lastModified: LATER });
  });

  // The flag is the second argument of both creators. The new values are still written: 42 and 7
  // arrive while the times stay.
  it('keeps the modification time when asked', () => {
    const next = reduce(timer(10, 5), setTransientTime(42, true), setSessionResetDate(7, true));
    expect(next.transientTime).toEqual({ value: 42, lastModified: START });
    expect(next.sessionResetDate).toEqual({
      value: 7,
      lastModified: initialTimerState.sessionResetDate.lastModified,
    });
  });

  it('leaves the other counter untouched', () => {
    const state = timer(10, 5);
    expect(reduce(state, setPersistedTime(1)).transientTime).toBe(state.transientTime);
  });
});

describe('ticks and added seconds', () => {
  // The counter under test starts at 3 and the other at 9, so a tick applied to the wrong counter
  // would show.
  it.each([
    ['transient', tickTransientTime, 'transientTime', timer(3, 9)],
    ['persisted', tickPersistedTime, 'persistedTime', timer(9, 3)],
  ] as const)('count the %s seconds down to 0 and no further', (_name, tick, field, state) => {
    // Each run starts again from the same state with n ticks: 3 gives 2, 1, 0 and again 0. One
    // action object can fill the array because the reducer does not write to it.
    const counted = [1, 2, 3, 4].map(
      (n) => reduce(state, ...Array<PlainAction>(n).fill(tick()))[field],
    );
    expect(counted.map((property) => property.value)).toEqual([2, 1, 0, 0]);
  });

  it('stamps a tick also when the counter already was 0', () => {
    expect(reduce(timer(0, 0), tickTransientTime()).transientTime).toEqual({
      value: 0,
      lastModified: LATER,
    });
  });

  // The counters start at 10 and 5, so 60 more gives 5 + 60 = 65 persisted or 10 + 60 = 70
  // transient.
  it.each([
    [true, { transient: 10, persisted: 65 }],
    [false, { transient: 70, persisted: 5 }],
  ])('adds the seconds to one counter only (persist %s)', (persist, expected) => {
    const next = reduce(timer(10, 5), addSeconds(60, persist));
    expect({ transient: next.transientTime.value, persisted: next.persistedTime.value }).toEqual(
      expected,
    );
  });

  it('adds without any bound, below 0 included', () => {
    const next = reduce(timer(10, 5), addSeconds(-30, false));
    expect(next.transientTime).toEqual({ value: -20, lastModified: LATER });
    // The sum is -20 + 5 = -15, which the selector raises to 0. A negative transient counter thus
    // uses up persisted seconds in the total.
    expect(getRemainingTime(Object.freeze({ timer: next }))).toBe(0);
  });
});

describe('session timer selectors', () => {
  it('reads both counters and their sum', () => {
    const state = { timer: timer(30, 12) };
    expect([getTransientTime(state), getPersistedTime(state), getRemainingTime(state)]).toEqual([
      30, 12, 42,
    ]);
  });

  it('gives the reset date as a date', () => {
    expect(getSessionResetDate({ timer: initialTimerState })).toEqual(
      new Date(START + 10 * HOUR_MS),
    );
  });

  // The comparison is strict, so at resetAt itself the date no longer counts as future.
  it('counts the reset date as future only before its very millisecond', () => {
    const resetAt = START + HOUR_MS;
    const state = { timer: reduce(initialTimerState, setSessionResetDate(resetAt)) };
    expect(isSessionResetDateInFuture(state, resetAt - 1)).toBe(true);
    expect(isSessionResetDateInFuture(state, resetAt)).toBe(false);
    // Without a second argument the selector reads the clock, here moved to the same millisecond.
    vi.setSystemTime(resetAt);
    expect(isSessionResetDateInFuture(state)).toBe(false);
  });
});
