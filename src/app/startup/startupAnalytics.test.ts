/*
 * Calls the start-up analytics actions directly with a made-up state and dispatch, without a
 * store. The reactivation is judged by the list of actions it returns, the tracking request by
 * what it dispatches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import { reactivateUser, requestATTiOS } from './startupAnalytics';

describe('reactivateUser', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Local dates, as the rule compares local days: nearly sixteen hours within 3 March do not
  // count, two minutes across midnight do.
  it.each([
    ['a later hour of the same day', new Date(2026, 2, 3, 8), new Date(2026, 2, 3, 23, 59), false],
    ['just past midnight', new Date(2026, 2, 3, 23, 59), new Date(2026, 2, 4, 0, 1), true],
  ])('after %s reactivates: %s', (_case, activated, now, reactivates) => {
    vi.useFakeTimers({ now });
    const state = {
      ...initialState,
      profile: {
        ...initialState.profile,
        activationDate: { value: activated.getTime(), lastModified: 0 },
      },
    };
    const result = reactivateUser()(() => state, (() => undefined) as unknown as Dispatch);
    if (!reactivates) {
      expect(result).toBeUndefined();
      return;
    }
    const log = result?.at(-1) as PlainAction;
    expect(result).toHaveLength(4);
    // Two minutes round down to 0 days, and the count is the one read before the increment in the
    // same list.
    expect(log.logData?.eventParams).toMatchObject({
      daysSinceLastActivation: 0,
      numberOfReactivations: 0,
      previousActivationDate: activated.getTime(),
    });
    expect(log.logData?.canBeDiscarded).toBe(false);
  });
});

describe('requestATTiOS', () => {
  const onPlatform = (appPlatform: string) =>
    ({
      ...initialState,
      device: {
        ...initialState.device,
        screenProperties: { ...initialState.device.screenProperties, appPlatform },
      },
    }) as typeof initialState;

  it.each([
    ['iOS', [{ status: 'unavailable' }]],
    ['Android', []],
    ['Web', []],
  ])('on %s logs %j', async (platform, logged) => {
    const dispatched: PlainAction[] = [];
    const dispatch = ((action: PlainAction) => {
      dispatched.push(action);
    }) as unknown as Dispatch;
    await requestATTiOS()(() => onPlatform(platform), dispatch);
    expect(dispatched.map((action) => action.logData?.eventParams)).toEqual(logged);
    // An empty list passes this check too; for Android and Web the comparison above proves that
    // nothing was logged.
    expect(dispatched.every((action) => action.logData?.eventName === 'ATTPermissionRequest')).toBe(
      true,
    );
  });
});
