/*
 * Checks the two connectivity selectors and the combined online-and-signed-in check against states
 * built by `deviceState`. Its defaults satisfy all the conditions of `isOnlineAndAuthenticated`,
 * so a test overrides just the one it wants to break. The partner guest case also depends on an
 * environment variable, which is stubbed and then restored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppType } from '../../config/AppType';
import { LoginType } from '../../types/auth/LoginType';
import { OnlineCheckStage } from '../../types/sync/OnlineCheckStage';
import { initialState } from '../rootReducer';
import { getHasInternet, getIsInternetDisabled, isOnlineAndAuthenticated } from './deviceSelectors';
import { screenPropertiesWith, stateWith } from './selectorTesting';

/**
 * Only the login type is replaced; the other user details stay as in the initial state.
 */
const userDetails = (type: LoginType) => ({
  ...initialState.account.userDetails,
  value: { ...initialState.account.userDetails.value, type },
});

const deviceState = ({
  appType = 'int' as AppType,
  hasInternet = true,
  stage = OnlineCheckStage.CriticalCheckDone as OnlineCheckStage,
  loginType = LoginType.Email as LoginType,
  params = {} as Record<string, string>,
}) =>
  stateWith({
    device: {
      hasInternet,
      onlineChecksStage: stage,
      webAppUrlQueryParams: params,
      screenProperties: screenPropertiesWith({ appType }),
    },
    account: { userDetails: userDetails(loginType) },
  });

describe('internet', () => {
  // In the `velmora` row the device is online, yet the connection is unusable because the edition
  // forbids it. The `int` row that is offline shows the reverse: nothing is disabled, but there is
  // still no connection.
  it.each([
    ['int', true, false, true],
    ['int', false, false, false],
    ['velmora', true, true, false],
    ['zinnabar_demo_apple_store', true, true, false],
    ['zinnabar', true, false, true],
  ] as const)('in %s, device online %s: disabled %s, usable %s', (appType, online, off, usable) => {
    const state = deviceState({ appType, hasInternet: online });
    expect(getIsInternetDisabled(state)).toBe(off);
    expect(getHasInternet(state)).toBe(usable);
  });
});

describe('isOnlineAndAuthenticated', () => {
  // Without this the stubbed environment would leak into later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    [OnlineCheckStage.Idle, false],
    [OnlineCheckStage.CriticalCheckDone, true],
    [OnlineCheckStage.ImportantCheckDone, true],
    [OnlineCheckStage.OptionalCheckDone, true],
  ])('a signed-in user online at stage %s: %s', (stage, expected) => {
    expect(isOnlineAndAuthenticated(deviceState({ stage }))).toBe(expected);
  });

  it.each([
    ['not signed in', { loginType: LoginType.None }],
    ['offline', { hasInternet: false }],
    ['in an edition without internet', { appType: 'velmora' as AppType }],
  ])('is false when %s', (_case, overrides) => {
    expect(isOnlineAndAuthenticated(deviceState(overrides))).toBe(false);
  });

  it('is false for a partner guest, whatever the rest', () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
    const guest = deviceState({
      appType: 'zumaro_language_learning',
      params: { guest: 'true' },
    });
    expect(isOnlineAndAuthenticated(guest)).toBe(false);
    // Same environment and edition as the guest, without the query parameter, so that parameter
    // alone makes the difference.
    const member = deviceState({ appType: 'zumaro_language_learning' });
    expect(isOnlineAndAuthenticated(member)).toBe(true);
  });
});
