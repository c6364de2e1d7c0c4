/*
 * Runs the upload and download of support states through the real reducer and thunk middleware
 * against a started test backend. Each simulated device is a redux store of its own, while the
 * session token and the mocked confirmation are shared, so a test stores the right token before it
 * sends a request. The backend lives for the whole block: the state that learner-1 sends in the
 * first test is the one the last test downloads and declines.
 */
import 'fake-indexeddb/auto';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  type TestBackend,
} from '../../backend/testing/testBackend';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import type { Dispatch, PlainAction } from '../store/storeTypes';
import { storeSessionToken } from '../sync/connection/sessionToken';

/**
 * `vi.mock` is moved above ordinary declarations, so the spy its factory uses has to be hoisted as
 * well.
 */
const confirm = vi.hoisted(() => vi.fn((_question: string) => true));
vi.mock('../platform/alert', () => ({ alert: { show: vi.fn(), confirm } }));

const { downloadUsersState, uploadStateForSupport } = await import('./supportState');

/**
 * The arguments mark what a download replaces and what it keeps: the name sits in the profile,
 * which the downloaded state overwrites, the id in the account, which `downloadUsersState` carries
 * over.
 */
function createDevice(clientUserId: string, displayName: string | null) {
  const state: RootState = {
    ...initialState,
    account: {
      ...initialState.account,
      clientUserId,
      userDetails: { value: { type: 'Email', email: 'me@x.test' }, lastModified: 1 },
    },
    profile: { ...initialState.profile, displayName },
    device: { ...initialState.device, hasInternet: true, onlineChecksStage: 'CriticalCheckDone' },
  };
  // The operations are functions taking `getState` first, so plain redux would reject them and the
  // stock thunk middleware would pass the arguments the other way round.
  const store = legacy_createStore(
    (current: RootState | undefined, action: PlainAction) => rootReducer(current, action),
    state,
    applyMiddleware(enhancedThunk),
  );
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

const link = (clientId: string) => `pilvo://downloadState?clientId=${clientId}`;
const toastOf = (state: RootState) => state.inGame.onScreenNotification;

describeForEachStore('support states against the reference backend', (kind) => {
  let backend: TestBackend;
  let tester: { userId: string; token: string };
  let learner: { userId: string; token: string };
  beforeAll(async () => {
    backend = await startTestBackend(kind);
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    vi.stubEnv('PILVO_PLATFORM', 'android');
    [tester, learner] = await Promise.all([backend.createUser(), backend.createUser()]);
    await backend.grantRole(tester.userId, 'tester');
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await backend.close();
  });
  beforeEach(() => {
    confirm.mockClear();
    confirm.mockReturnValue(true);
  });

  it('sends a state only once the learner agrees, and a tester installs it keeping their own account', async () => {
    const learnerDevice = createDevice('learner-1', 'Ada');
    await storeSessionToken(learner.token);
    // The single `false` answers the first upload, which returns before sending; the second gets
    // the standing `true`. Both ask, hence two calls.
    confirm.mockReturnValueOnce(false);
    await learnerDevice.dispatch(uploadStateForSupport(learnerDevice.getState()));
    await learnerDevice.dispatch(uploadStateForSupport(learnerDevice.getState()));
    expect(confirm).toHaveBeenCalledTimes(2);

    const testerDevice = createDevice('tester-1', 'Tess');
    // The token is not part of a device's store, so acting as the tester means replacing the
    // learner's token before the download.
    await storeSessionToken(tester.token);
    await testerDevice.dispatch(downloadUsersState(link('learner-1')));
    const state = testerDevice.getState();
    expect(state.profile.displayName).toBe('Ada');
    expect(state.account.clientUserId).toBe('tester-1');
    expect(toastOf(state).type).toBe('ToastSuccess');
  });

  it.each([
    ['an installation that sent nothing', 'nobody-1', undefined],
    ['a state of an unknown version', 'future-1', { version: 9999, profile: {} }],
    ['a state without any known part', 'empty-1', { other: {} }],
  ])('changes nothing for %s', async (_case, clientId, stored) => {
    // Posted directly, because `uploadStateForSupport` builds its content from a device's state
    // and would not produce these.
    if (stored) {
      const path = `${backend.url}/pilvodev01-5-uploadStateForSupport`;
      expect((await postJson(path, { clientId, state: stored }, learner.token)).status).toBe(200);
    }
    const testerDevice = createDevice('tester-2', 'Tess');
    await storeSessionToken(tester.token);
    await testerDevice.dispatch(downloadUsersState(link(clientId)));
    expect(testerDevice.getState().profile.displayName).toBe('Tess');
    expect(toastOf(testerDevice.getState()).type).toBe('ToastError');
    // The downloaded state is checked before the question is put, so an unusable one never reaches
    // it.
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps the device’s state when the tester declines', async () => {
    const testerDevice = createDevice('tester-3', 'Tess');
    await storeSessionToken(tester.token);
    confirm.mockReturnValueOnce(false);
    await testerDevice.dispatch(downloadUsersState(link('learner-1')));
    expect(testerDevice.getState().profile.displayName).toBe('Tess');
  });
});
