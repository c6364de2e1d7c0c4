import { describe, expect, it } from 'vitest';
import {
  logDiagnostics,
  logError,
  logEvent,
  logSettingsSync,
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
