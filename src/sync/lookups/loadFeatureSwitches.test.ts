/*
 * Checks that loading the feature switches either replaces the list and releases the waiting
 * actions, or leaves both alone. The request is mocked, while the reducer, the thunk middleware
 * and the reply parser are real. createStore queues one postponed action before handing out load,
 * so each case can tell from the released spy and the remaining queue whether the trigger fired.
 * Console output is captured, since it is the only sign of a failed load.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addPostponedAction } from '../../store/actions';
import { enhancedThunk } from '../../store/enhancedThunk';
import { PostponedActionTrigger } from '../../store/postponedActions';
import { rootReducer } from '../../store/rootReducer';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { initialFeatureSwitches } from '../../config/featureSwitches/initialFeatureSwitches';
import { loadFeatureSwitches } from './loadFeatureSwitches';
import { switchTestState } from '../../config/featureSwitches/switchTestState';

const api = vi.hoisted(() => ({
  apiFetchFeatureSwitches: vi.fn<(environment: NetworkEnvironment) => Promise<unknown>>(),
}));
vi.mock('./apiFetchFeatureSwitches', () => api);

const backendList = [
  { name: 'Multiplayer', rule: { type: 'AppPlatform', platofrm: 'Android' } },
  { name: 'Playlists', rule: true },
];

function createStore() {
  const store = legacy_createStore(rootReducer, switchTestState(), applyMiddleware(enhancedThunk));
  const dispatch = store.dispatch as Dispatch;
  const released = vi.fn();
  // Queued as a thunk, so releasing it means dispatching it through enhancedThunk, which runs the
  // spy.
  const waiting: AsyncAction<void> = () => {
    released();
  };
  dispatch(
    addPostponedAction({
      trigger: PostponedActionTrigger.FinishedFeatureSwitchesLoad,
      actions: [waiting],
    }),
  );
  // load is a function, so a test can read the state before the request starts.
  return { load: () => dispatch(loadFeatureSwitches()), getState: store.getState, released };
}

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  api.apiFetchFeatureSwitches.mockReset();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real console methods back; the spies are made afresh before the next test.
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('loadFeatureSwitches', () => {
  it('stores the backend list whole, then releases the actions waiting for it', async () => {
    api.apiFetchFeatureSwitches.mockResolvedValue(backendList);
    const { load, getState, released } = createStore();
    await load();
    expect(getState().featureSwitches.switches).toEqual(backendList);
    // The loader dispatches the release without awaiting it, so the waiting action may run after
    // load has resolved.
    await vi.waitFor(() => {
      expect(released).toHaveBeenCalledOnce();
    });
    expect(getState().device.postponedActions).toEqual([]);
  });

  it('asks the environment in force', async () => {
    // Stubbed before the store is built, so the value is in place for both the initial state and
    // the load.
    vi.stubEnv('PILVO_NETWORK_ENV', 'preprod');
    api.apiFetchFeatureSwitches.mockResolvedValue([]);
    await createStore().load();
    expect(api.apiFetchFeatureSwitches).toHaveBeenCalledWith('preprod');
  });

  // The last column is the console channel: a reply that arrives but cannot be used is a warning,
  // a rejected request an error. In the second row one unknown rule discards the whole list, its
  // two usable entries included.
  it.each<[string, () => Promise<unknown>, 'warn' | 'error']>([
    ['a reply that is no list', () => Promise.resolve({ switches: backendList }), 'warn'],
    [
      'a list with a rule of an unknown kind',
      () => Promise.resolve([...backendList, { name: 'New', rule: { type: 'Weekday' } }]),
      'warn',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'error'],
  ])('after %s keeps the list, logs it and releases nothing', async (_case, reply, channel) => {
    // Passing the function delays the rejection until the request is made, so no rejected promise
    // lies around unhandled.
    api.apiFetchFeatureSwitches.mockImplementation(reply);
    const { load, getState, released } = createStore();
    await expect(load()).resolves.toBeUndefined();
    expect(getState().featureSwitches.switches).toBe(initialFeatureSwitches);
    // The entry stays in the queue because the trigger is fired only after a list has been stored.
    expect(getState().device.postponedActions).toHaveLength(1);
    expect(released).not.toHaveBeenCalled();
    expect(channel === 'warn' ? warn : error).toHaveBeenCalledOnce();
    // One call shows that a failure is not retried.
    expect(api.apiFetchFeatureSwitches).toHaveBeenCalledOnce();
  });

  it('logs the failure by its description only', async () => {
    api.apiFetchFeatureSwitches.mockRejectedValue(new Error('GET ?token=abc123 failed'));
    await createStore().load();
    // The second argument is a string rather than the Error, and the token's value is masked in
    // it.
    expect(error).toHaveBeenCalledWith(
      'Loading the feature switches failed:',
      'Error: GET ?token=[redacted] failed',
    );
  });

  it('changes nothing and stays quiet when nothing arrives', async () => {
    // An undefined reply returns before parsing, unlike the malformed replies above, which are
    // parsed and warned about.
    api.apiFetchFeatureSwitches.mockResolvedValue(undefined);
    const { load, getState, released } = createStore();
    const before = getState();
    await load();
    expect(getState()).toBe(before);
    expect(released).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
