import { applyMiddleware, legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { PermissionResult } from '../../platform/permissions/PermissionResult';
import type { Dispatch } from '../../store/storeTypes';

const requestMicrophone = vi.hoisted(() => vi.fn<() => Promise<string>>());
const goOn = vi.hoisted(() => vi.fn());
vi.mock('../../platform/permissions', () => ({
  permissions: { requestMicrophone, checkMicrophone: vi.fn() },
}));
vi.mock('../../game/flow/session/setNextGameScreen', () => ({
  setNextGameScreen: () => () => {
    goOn();
    return Promise.resolve();
  },
}));

const { requestMicrophoneAndGoOn, skipMicrophoneRequest } = await import('./microphoneRequest');
const { enhancedThunk } = await import('../../store/enhancedThunk');
const { initialState, rootReducer } = await import('../../store/rootReducer');

// Asked because the stored permission is the one that may be asked for.
function createStore() {
  const asking = {
    ...initialState,
    settings: { ...initialState.settings, microphonePermissions: PermissionResult.Denied },
  };
  const store = legacy_createStore(rootReducer, asking, applyMiddleware(enhancedThunk));
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

describe('the microphone request', () => {
  it.each([
    ['a grant', PermissionResult.Granted],
    ['a refusal, kept as blocked so that it is not asked again', PermissionResult.Blocked],
  ])('stores %s and goes on with the game', async (_case, answer) => {
    requestMicrophone.mockResolvedValueOnce(answer);
    const store = createStore();
    goOn.mockClear();
    await store.dispatch(requestMicrophoneAndGoOn());
    expect(store.getState().settings.microphonePermissions).toBe(answer);
    expect(goOn).toHaveBeenCalledTimes(1);
  });

  it('goes on without asking when the learner cannot talk now', async () => {
    const store = createStore();
    goOn.mockClear();
    requestMicrophone.mockClear();
    await store.dispatch(skipMicrophoneRequest());
    expect(requestMicrophone).not.toHaveBeenCalled();
    expect(store.getState().settings.microphonePermissions).toBe(PermissionResult.Unavailable);
    expect(goOn).toHaveBeenCalledTimes(1);
  });
});
