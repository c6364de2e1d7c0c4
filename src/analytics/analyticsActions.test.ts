import { describe, expect, it } from 'vitest';
import type { GetState, Dispatch } from '../store/storeTypes';
import {
  logDiagnostics,
  logError,
  logEvent,
  logInteractionResult,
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

it('logs an interaction result as a discardable event', () => {
  const params = { Word: '4', Result: 'correct' };
  const action = logInteractionResult(params)(
    (() => ({})) as GetState,
    (() => undefined) as unknown as Dispatch,
  );
  expect(action).toStrictEqual({
    type: 'LogInteractionResult',
    interactionParams: params,
    logData: {
      type: 'Event',
      eventName: 'InteractionResult',
      eventParams: params,
      canBeDiscarded: true,
    },
  });
});
