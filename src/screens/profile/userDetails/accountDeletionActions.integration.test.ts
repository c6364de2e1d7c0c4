import 'fake-indexeddb/auto';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../../backend/testing/testBackend';
import { enhancedThunk } from '../../../store/enhancedThunk';
import { initialState, rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { Dispatch, PlainAction } from '../../../store/storeTypes';
import { storeSessionToken } from '../../../sync/connection/sessionToken';
import { deleteUserAccount } from './accountDeletionActions';

function createDevice(userId: string) {
  const state: RootState = {
    ...initialState,
    account: {
      ...initialState.account,
      pilvoUserId: userId,
      userDetails: { value: { type: 'Email', email: 'a@example.com' }, lastModified: 1 },
    },
    profile: { ...initialState.profile, displayName: 'Ada' },
    device: { ...initialState.device, hasInternet: true, onlineChecksStage: 'CriticalCheckDone' },
  };
  const store = legacy_createStore(
    (current: RootState | undefined, action: PlainAction) => rootReducer(current, action),
    state,
    applyMiddleware(enhancedThunk),
  );
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

describeForEachStore('deleting the account against the reference backend', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind);
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    vi.stubEnv('PILVO_PLATFORM', 'android');
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await backend.close();
  });

  it('keeps the account and the device as they were when the backend refuses', async () => {
    const user = await backend.createUser();
    const device = createDevice(user.userId);
    await storeSessionToken('not-a-session');
    await device.dispatch(deleteUserAccount());
    const state = device.getState();
    expect(state.inGame.onScreenNotification.message).toMatch(/^Error: ./);
    expect(state.inGame.loading.isVisible).toBe(false);
    expect(state.account.pilvoUserId).toBe(user.userId);
    expect(state.profile.displayName).toBe('Ada');
    expect((await backend.snapshot()).users?.some((row) => row.includes(user.userId))).toBe(true);
  });

  it('deletes the account, signs the device out and starts it afresh', async () => {
    const user = await backend.createUser();
    const device = createDevice(user.userId);
    await storeSessionToken(user.token);
    await device.dispatch(deleteUserAccount());
    const state = device.getState();
    expect(state.account.userDetails.value.type).toBe('None');
    expect(state.account.pilvoUserId).toBeNull();
    expect(state.profile.displayName).toBeNull();
    expect(state.inGame.loading.isVisible).toBe(false);
    expect((await backend.snapshot()).users?.some((row) => row.includes(user.userId))).toBe(false);
  });
});
