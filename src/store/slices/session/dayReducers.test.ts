/*
 * Tests how the session slice records active days, both when today is saved and when whole lists
 * are set or merged. They run through `sessionReducer` under a fake clock fixed at noon, so an
 * expected `lastModified` of `START` means the old stamp was kept and `NOON` means a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../ActionType';
import type { PlainAction } from '../../storeTypes';
import { sessionReducer } from '../sessionSlice';
import { deepFreeze, replay } from '../sliceTesting';
import { createInitialSessionState } from './initialSessionState';

/**
 * Month numbers in `Date` count from 0, so these are 1 and 5 March 2024 in local time, and 5 March
 * appears as 20240305 below.
 */
const START = new Date(2024, 2, 1, 9).getTime();
const NOON = new Date(2024, 2, 5, 12).getTime();
const MIDNIGHT = new Date(2024, 2, 5).getTime();
const initial = deepFreeze(createInitialSessionState('int', START));
const save: PlainAction = { type: ActionType.SaveTodayActivationTime };

const withDays = (activeDays: number[], dayActivationTimes: number[] = []) =>
  deepFreeze({
    ...initial,
    activeDays: { value: activeDays, lastModified: START },
    dayActivationTimes: { value: dayActivationTimes, lastModified: START },
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('saving today', () => {
  it('adds today to both lists once and stamps them', () => {
    const once = sessionReducer(initial, save);
    expect(once.activeDays).toEqual({ value: [20240305], lastModified: NOON });
    expect(once.dayActivationTimes).toEqual({ value: [MIDNIGHT], lastModified: NOON });

    // An hour later it is still 5 March, so neither list may change. Comparing with `toBe` also
    // proves that no stamp moved, as a new stamp would need a new object.
    vi.setSystemTime(NOON + 3_600_000);
    const twice = sessionReducer(deepFreeze(once), save);
    expect(twice).toBe(once);
  });

  it('appends without sorting and drops days up to 20150001', () => {
    // 20150001 is itself excluded because the comparison is strict. 20240304 stays before
    // 20240301, which shows that saving does not sort.
    const next = sessionReducer(withDays([20240304, 20240301, 20150001, 20150000]), save);
    expect(next.activeDays.value).toEqual([20240304, 20240301, 20240305]);
  });
});

describe('synchronised day lists', () => {
  it('cleans a set list: no repeats, both bounds out, ascending', () => {
    const next = sessionReducer(initial, {
      type: ActionType.SetActiveDays,
      value: [20240310, 20240302, 20240310, 20150001, 29991231, 20150002, 29991230],
      dontUpdateLastModifiedDate: true,
    });
    // 20150002 and 29991230 are the nearest values inside the bounds, so they catch a bound that
    // shifts by one.
    expect(next.activeDays).toEqual({
      value: [20150002, 20240302, 20240310, 29991230],
      lastModified: START,
    });
  });

  it('merges added days into the stored ones, an earlier day first', () => {
    const next = sessionReducer(withDays([20240302, 20240303]), {
      type: ActionType.AddActiveDays,
      value: [20240101, 20240303],
    });
    expect(next.activeDays).toEqual({ value: [20240101, 20240302, 20240303], lastModified: NOON });
  });

  it('turns set times into the starts of their days, without repeats or sorting', () => {
    const state = replay(sessionReducer, initial, [
      {
        type: ActionType.SetDayActivationTimes,
        value: [NOON, MIDNIGHT + 1, new Date(2024, 2, 1, 18).getTime()],
      },
    ]);
    // The first two times both fall on 5 March and collapse into `MIDNIGHT`. 1 March stays second,
    // in input order.
    expect(state.dayActivationTimes.value).toEqual([MIDNIGHT, new Date(2024, 2, 1).getTime()]);
  });
});
