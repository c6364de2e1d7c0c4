/*
 * Drives the friend, display-name and feedback actions through the real reducer and thunk
 * middleware against a test backend, once for each store kind. Every device is its own Redux
 * store, but the session token is a single slot they share, so a test must store a user's token
 * before dispatching on that user's device. Results are read back from state: the friends list,
 * the pop-up, the toast, the loading flag and the postponed actions.
 */
import 'fake-indexeddb/auto';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../backend/testing/testBackend';
import { setOnlineChecksStage } from '../../store/actions/deviceActions';
import { enhancedThunk } from '../../store/enhancedThunk';
import { PostponedActionTrigger } from '../../store/postponedActions';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, Dispatchable, PlainAction } from '../../store/storeTypes';
import { storeSessionToken } from '../../sync/connection/sessionToken';
import { postFeedback } from './support/feedbackActions';
import {
  deactivateSocialConnection,
  getInviteFriendDynamicLink,
  handleSocialInviteUrl,
  syncSocialConnections,
} from './social/socialConnectionActions';
import { getFriendsDatalist } from './social/socialConnectionSelectors';
import { saveDisplayName } from './userDetails/userDetailsActions';

const INVITE_ORIGIN = 'https://invite.pilvo.test';

/**
 * Builds a store that starts online with the critical check done, so actions need no start-up
 * steps first. Being signed in is expressed by the login type alone: 'Email' or 'None'. The user
 * id and display name are optional because only some tests depend on them.
 */
function createDevice(signedIn: boolean, displayName: string | null = null, userId = '') {
  const state: RootState = {
    ...initialState,
    account: {
      ...initialState.account,
      pilvoUserId: userId,
      userDetails: { value: { type: signedIn ? 'Email' : 'None' }, lastModified: 1 },
    },
    profile: { ...initialState.profile, displayName },
    device: { ...initialState.device, hasInternet: true, onlineChecksStage: 'CriticalCheckDone' },
  };
  const store = legacy_createStore(
    (current: RootState | undefined, action: PlainAction) => rootReducer(current, action),
    state,
    applyMiddleware(enhancedThunk),
  );
  // The cast gives callers the dispatch type that accepts thunks; the store's inferred type knows
  // plain actions only.
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

const toastOf = (state: RootState) => state.inGame.onScreenNotification;

describeForEachStore('friends, names and feedback against the reference backend', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    // The backend and the client stub below get the same origin, so the links the backend hands
    // out are ones the client recognises as invites.
    backend = await startTestBackend(kind, { inviteOrigin: INVITE_ORIGIN });
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    vi.stubEnv('PILVO_INVITE_HOST', INVITE_ORIGIN);
    // A phone sends its session as a bearer token; the web's cookie needs a browser.
    vi.stubEnv('PILVO_PLATFORM', 'android');
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    await backend.close();
  });

  it('invites, asks, connects both sides and removes the friend', async () => {
    const [ada, ben] = await Promise.all([backend.createUser(), backend.createUser()]);
    const a = createDevice(true, null, ada.userId);
    const b = createDevice(true, null, ben.userId);
    await storeSessionToken(ada.token);
    await a.dispatch(saveDisplayName('Ada'));
    // Asking for the link shows the loading state and must clear it again, which the check after
    // the link's shape confirms.
    const link = await a.dispatch(getInviteFriendDynamicLink(false, true));
    expect(link).toMatch(/^https:\/\/invite\.pilvo\.test\/invite\//);
    expect(a.getState().inGame.loading.isVisible).toBe(false);

    // From here requests go out as Ben. Dispatching on his store with Ada's token still in place
    // would make the backend act for Ada.
    await storeSessionToken(ben.token);
    await b.dispatch(saveDisplayName('Ben'));
    await b.dispatch(handleSocialInviteUrl(link));
    const offer = b.getState().inGame.popUp.screen.props;
    if (!offer) throw new Error('no offer shown');
    expect(offer.title).toContain('Ada');
    // Opening the link only shows the offer, so no friend may be listed before it is accepted.
    expect(getFriendsDatalist(b.getState())).toEqual([]);
    // The offer's first button accepts: its last action makes the connection.
    const [acceptButton] = offer.buttons;
    const accept = acceptButton?.actionType.at(-1) as Dispatchable;
    await b.dispatch(accept);
    expect(getFriendsDatalist(b.getState())).toMatchObject([{ id: ada.userId, name: 'Ada' }]);

    await storeSessionToken(ada.token);
    // Ben's acceptance changed the backend and his own store. Ada's store learns of the new friend
    // only through this sync, and of the removal only through the later one.
    await a.dispatch(syncSocialConnections());
    expect(getFriendsDatalist(a.getState())).toMatchObject([{ id: ben.userId, name: 'Ben' }]);

    await storeSessionToken(ben.token);
    await b.dispatch(deactivateSocialConnection(ada.userId));
    expect(getFriendsDatalist(b.getState())).toEqual([]);
    expect(toastOf(b.getState())).toMatchObject({ type: 'ToastSuccess' });
    // The toast names the removed friend even though the list no longer holds her.
    expect(toastOf(b.getState()).message).toContain('Ada');
    await storeSessionToken(ada.token);
    await a.dispatch(syncSocialConnections());
    expect(getFriendsDatalist(a.getState())).toEqual([]);
  });

  it('keeps an invite opened while signed out until the sign-in, and ignores other addresses', async () => {
    const device = createDevice(false);
    // The path is a valid invite path on another host, so it is the origin that decides whether
    // the address is ignored.
    await device.dispatch(handleSocialInviteUrl('https://elsewhere.test/invite/abcdefghijklmnop'));
    expect(device.getState().device.postponedActions).toEqual([]);
    await device.dispatch(handleSocialInviteUrl(`${INVITE_ORIGIN}/invite/abcdefghijklmnop`));
    expect(device.getState().device.postponedActions).toMatchObject([{ trigger: 'FinishedLogin' }]);
  });

  it('keeps an invite that starts the app of a signed-in learner until the first settings sync', async () => {
    const device = createDevice(true);
    // The device is built with the critical check done; going back to 'Idle' imitates an app that
    // the link has just started.
    device.dispatch(setOnlineChecksStage('Idle'));
    await device.dispatch(handleSocialInviteUrl(`${INVITE_ORIGIN}/invite/abcdefghijklmnop`));
    expect(device.getState().device.postponedActions).toMatchObject([
      { trigger: PostponedActionTrigger.FinishedSettingsSync },
    ]);
  });

  it('puts the old name back when the send fails, unless it changed meanwhile', async () => {
    const device = createDevice(true, 'Old');
    // Kept so that the finally block can restore it even when the dispatch throws; later tests
    // need real requests to reach the backend.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    try {
      await device.dispatch(saveDisplayName('New'));
    } finally {
      vi.stubGlobal('fetch', realFetch);
    }
    // The new name was saved under a failing fetch, so finding 'Old' shows the rollback. The
    // dispatch itself settles normally and reports through an error toast.
    expect(device.getState().profile.displayName).toBe('Old');
    expect(toastOf(device.getState()).message).toMatch(/^Error: /);
    expect(device.getState().inGame.loading.isVisible).toBe(false);
  });

  // The email selects the backend's answer: a well-formed address is accepted, while the second
  // value draws an error status. Both replies do arrive, unlike in the next test, where fetch
  // itself rejects.
  it.each([
    ['a 2xx reply', 'you@example.com', 'ToastSuccess'],
    ['an error status', 'refused-by-the-backend', 'ToastError'],
  ])('feedback with %s shows %s', async (_, email, type) => {
    const device = createDevice(false);
    await device.dispatch(postFeedback('Lovely app', email));
    expect(toastOf(device.getState()).type).toBe(type);
  });

  it('feedback that cannot reach the backend shows the error toast', async () => {
    const device = createDevice(false);
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    try {
      // A network failure is turned into a false result rather than a rejection, so the caller can
      // tell that nothing was sent.
      expect(await device.dispatch(postFeedback('Hello'))).toBe(false);
    } finally {
      vi.stubGlobal('fetch', realFetch);
    }
    expect(toastOf(device.getState()).type).toBe('ToastError');
  });
});
