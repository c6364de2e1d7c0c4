import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../store/rootReducer';
import type { Dispatch, PlainAction } from '../store/storeTypes';
import {
  logDiagnostics,
  logError,
  logEvent,
  logSettingsSync,
  reactivateUser,
  requestATTiOS,
  setRemoteUserAttributes,
  setRemoteUserId,
} from './analyticsActions';

describe('log creators', () => {
  // toStrictEqual fails on a flag written where the caller gave none.
  it.each([
    [
      'an event without a flag',
      logEvent('SelectTopic', { Topic: '12' }),
      { type: 'Event', eventName: 'SelectTopic', eventParams: { Topic: '12' } },
    ],
    [
      'a discardable event without parameters',
      logEvent('SelectTopic', undefined, true),
      { type: 'Event', eventName: 'SelectTopic', eventParams: {}, canBeDiscarded: true },
    ],
    [
      'an error without parameters',
      logError('SaveStateError'),
      { type: 'Error', errorName: 'SaveStateError' },
    ],
    [
      'a kept error',
      logError('SaveStateError', { error: 'full' }, false),
      {
        type: 'Error',
        errorName: 'SaveStateError',
        errorParams: { error: 'full' },
        canBeDiscarded: false,
      },
    ],
    [
      'diagnostics without parameters',
      logDiagnostics('SaveStateToLocalStorage'),
      {
        type: 'Diagnostics',
        eventName: 'SaveStateToLocalStorage',
        eventParams: {},
        canBeDiscarded: true,
      },
    ],
  ])('%s', (_name, action, logData) => {
    expect(action).toStrictEqual({ type: 'LogAction', logData });
  });

  it('copies event parameters but hands error and diagnostics parameters on as given', () => {
    const params = { stage: 'start' };
    expect(logEvent('X', params).logData?.eventParams).not.toBe(params);
    expect(logError('X', params).logData?.errorParams).toBe(params);
    expect(logDiagnostics('X', params).logData?.eventParams).toBe(params);
  });
});

describe('user creators', () => {
  it('carries the attributes beside and inside the log data', () => {
    const attributes = { App: 'int', CountryCode: null };
    const action = setRemoteUserAttributes(attributes);
    expect(action).toStrictEqual({
      type: 'SetRemoteUserAttributes',
      attributes,
      logData: { type: 'UserAttribute', attributes },
    });
    expect(action.logData?.attributes).toBe(attributes);
  });

  it('carries the user id beside and inside the log data', () => {
    expect(setRemoteUserId('u-1')).toStrictEqual({
      type: 'SetRemoteUserId',
      userId: 'u-1',
      logData: { type: 'UserId', userId: 'u-1' },
    });
  });
});

describe('reactivateUser', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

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
    expect(log.logData?.eventParams).toMatchObject({
      daysSinceLastActivation: 0,
      numberOfReactivations: 0,
      previousActivationDate: activated.getTime(),
    });
    expect(log.logData?.canBeDiscarded).toBe(false);
  });
});

it('logSettingsSync lets the extra parameters win', () => {
  expect(
    logSettingsSync('SettingsSync_ApplyResponse', 'streak', 1, 2, { clientValue: 3 }).logData,
  ).toStrictEqual({
    type: 'Diagnostics',
    eventName: 'SettingsSync_ApplyResponse',
    eventParams: { settingsName: 'streak', clientValue: 3, payloadValue: 2 },
    canBeDiscarded: true,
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
    expect(dispatched.every((action) => action.logData?.eventName === 'ATTPermissionRequest')).toBe(
      true,
    );
  });
});
