/*
 * Runs the profile actions through the real reducer and thunk middleware, mostly against a test
 * backend for each store kind, with an in-memory IndexedDB holding the saved profile data. Each
 * test builds its own signed-in device, whose reducer wrapper records the actions, so logged
 * events can be checked beside the resulting state. A wrapper around fetch notes which profile the
 * learner requests name and passes them on unchanged. The last group needs no backend, as it sets
 * the ban flag and the edition directly in the state.
 */
import 'fake-indexeddb/auto';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../backend/testing/testBackend';
import { AppType } from '../../config/AppType';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { setHasOptedInLeaderboard } from '../../store/actions/profile/achievementActions';
import { ActionType } from '../../store/ActionType';
import { enhancedThunk } from '../../store/enhancedThunk';
import { loadProfileData } from '../../store/persistence/profileData';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { getAccountProfiles, getActiveProfileId } from '../../store/selectors/accountSelectors';
import { screenPropertiesWith } from '../../store/selectors/selectorTesting';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import { followRequestProfile } from '../../sync/connection/requestProfile';
import { storeSessionToken } from '../../sync/connection/sessionToken';
import { PROFILE_HEADER } from '../../types/profile/profileHeader';
import { bannedUserNotice } from '../../app/startup/accountNotices';
import { checkIsUserBanned } from '../authStartupActions';
import {
  createNewProfile,
  deleteProfile,
  fetchUserProfiles,
  NOT_CONNECTED_FOR_PROFILE_MESSAGE,
  switchProfile,
  updateProfile,
} from './profileActions';
import { getAmountOfAvailableProfiles } from './profileSelectors';

/**
 * The name must end the path after a hyphen, so "x-progressSync" counts, while the requests that
 * manage profiles are not recorded.
 */
const LEARNER_ENDPOINTS = /-(progressSync|progressSave|settingsSync|syncCustomContent)$/;

function createDevice(
  patch: Partial<RootState['device']> = {},
  appType: AppType = AppType.zinnabar,
) {
  // The patch is spread last in the device slice, so a test can override the defaults, as the
  // offline test does with hasInternet.
  const state: RootState = {
    ...initialState,
    account: {
      ...initialState.account,
      userDetails: { value: { type: 'Email' }, lastModified: 1 },
    },
    profile: {
      ...initialState.profile,
      introStatus: { value: IntroStatus.Completed, lastModified: 1 },
    },
    device: {
      ...initialState.device,
      screenProperties: screenPropertiesWith({ appPlatform: 'Android', appType }),
      hasInternet: true,
      onlineChecksStage: 'CriticalCheckDone',
      ...patch,
    },
  };
  const actions: PlainAction[] = [];
  const store = legacy_createStore(
    (current: RootState | undefined, action: PlainAction) => {
      // Recording in the reducer catches what reaches the store: a thunk is run by the middleware
      // and shows up only through the plain actions it dispatches.
      actions.push(action);
      return rootReducer(current, action);
    },
    state,
    applyMiddleware(enhancedThunk),
  );
  followRequestProfile(store);
  // Events and errors travel in the same action type, so a name is looked up in both eventName and
  // errorName.
  const events = (name: string) =>
    actions
      .filter((action) => action.type === ActionType.LogAction)
      .map((action) => action.logData)
      .filter((data) => data?.eventName === name || data?.errorName === name);
  return { dispatch: store.dispatch as Dispatch, getState: store.getState, events };
}

describeForEachStore('profiles against the reference backend', (kind) => {
  let backend: TestBackend;
  const sentProfiles: (string | null)[] = [];
  beforeAll(async () => {
    backend = await startTestBackend(kind);
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    vi.stubEnv('PILVO_PLATFORM', 'android');
    // Kept before the stub is installed; otherwise the wrapper would call itself.
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (input: string, init?: RequestInit) => {
      if (LEARNER_ENDPOINTS.test(new URL(input).pathname)) {
        // A request without the header is recorded as null, so it would show up as a second member
        // of the set checked below.
        sentProfiles.push(new Headers(init?.headers).get(PROFILE_HEADER));
      }
      return realFetch(input, init);
    });
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    await backend.close();
  });

  it('creates, renames, switches and deletes profiles, each keeping its own state', async () => {
    const { token, userId } = await backend.createUser();
    await storeSessionToken(token);
    const device = createDevice();
    const { dispatch, getState } = device;

    await dispatch(fetchUserProfiles());
    expect(getState().account.profilesDetails.value).toEqual({});
    // The first profile becomes active because the account had none; the second leaves the active
    // one alone. The logged totals are therefore 1 and 2.
    await dispatch(createNewProfile('Mia'));
    const mia = getActiveProfileId(getState()) ?? '';
    expect(mia).not.toBe('');
    await dispatch(createNewProfile('Ben'));
    expect(getActiveProfileId(getState())).toBe(mia);
    expect(device.events('ProfileCreated').map((data) => data?.eventParams)).toEqual([
      { profileId: mia, totalAmountOfProfiles: 1 },
      expect.objectContaining({ totalAmountOfProfiles: 2 }),
    ]);
    // Creation resolves with nothing, so the second id has to be found by name.
    const ben = getAccountProfiles(getState()).find((profile) => profile.firstName === 'Ben')?.id;
    if (ben === undefined) throw new Error('no second profile');
    await dispatch(updateProfile(ben, 'Benji', ''));
    expect(getAccountProfiles(getState()).map((profile) => profile.firstName)).toEqual([
      'Benji',
      'Mia',
    ]);

    // Gives Mia a value that differs from the initial one, so the checks after each switch can
    // tell the two profiles' states apart.
    dispatch(setHasOptedInLeaderboard(true));
    // Emptied in place because the fetch wrapper pushes to this same array; requests made before
    // the switch must not count.
    sentProfiles.length = 0;
    await dispatch(switchProfile(ben));
    expect(getActiveProfileId(getState())).toBe(ben);
    // Ben has no saved data yet, so his learning state is the initial one, while the account slice
    // is carried over.
    expect(getState().profile.hasOptedInLeaderboard.value).toBe(false);
    expect(getState().account.userDetails.value.type).toBe('Email');
    expect(getState().inGame.loading.isVisible).toBe(false);
    // The switch saved Mia's state under her own id before replacing it.
    expect((await loadProfileData(mia))?.profile?.hasOptedInLeaderboard.value).toBe(true);
    expect(device.events('ProfileSwitched').at(-1)?.eventParams).toEqual({
      newProfileId: ben,
      oldProfileId: mia,
    });
    // The restarted syncs read and write the new profile's data only.
    await vi.waitFor(() => {
      // The switch does not wait for the syncs it restarts, so their requests may still be on the
      // way when it resolves.
      expect(sentProfiles.length).toBeGreaterThanOrEqual(2);
    });
    expect(new Set(sentProfiles)).toEqual(new Set([ben]));

    // Switching back loads what was saved for Mia, so her opt-in returns.
    await dispatch(switchProfile(mia));
    expect(getState().profile.hasOptedInLeaderboard.value).toBe(true);

    // Deleting the active profile makes the first remaining one active.
    await dispatch(deleteProfile(mia));
    // The refresh after the deletion no longer finds the active id in the list and switches to
    // Ben.
    expect(getActiveProfileId(getState())).toBe(ben);
    expect(Object.keys(getState().account.profilesDetails.value)).toEqual([ben]);
    expect(getState().profile.hasOptedInLeaderboard.value).toBe(false);
    expect(device.events('ProfileRemoved')).toHaveLength(1);

    // The last one: an empty map, the active id left as it was.
    await dispatch(deleteProfile(ben));
    // With an empty list there is no first profile to switch to, so only the details change.
    expect(getState().account.profilesDetails.value).toEqual({});
    expect(getActiveProfileId(getState())).toBe(ben);

    // The backend now holds the ban, yet no notice is expected here: the tests that expect one set
    // isUserBanned in the local state.
    await backend.ban(userId);
    await dispatch(checkIsUserBanned(bannedUserNotice));
    expect(getState().inGame.popUp.isVisible).toBe(false);
  });

  it('recovers from a failed switch and from a failed removal, state unchanged', async () => {
    const { token } = await backend.createUser();
    await storeSessionToken(token);
    const device = createDevice();
    await device.dispatch(fetchUserProfiles());
    await device.dispatch(createNewProfile('Mia'));
    const before = device.getState().profile;
    await expect(device.dispatch(switchProfile('not-a-profile'))).rejects.toThrow();
    // Compares by reference: the switch fails before the state is replaced, so the slice must be
    // the very same object.
    expect(device.getState().profile).toBe(before);
    expect(device.getState().inGame.loading.isVisible).toBe(false);
    // The error toast follows the creation's toast after the short replace pause.
    await vi.waitFor(() => {
      expect(device.getState().inGame.onScreenNotification).toMatchObject({
        type: 'ToastError',
        isVisible: true,
      });
    });
    expect(device.events('ProfileError').at(-1)?.errorParams).toMatchObject({
      domain: 'profileSwitch',
    });

    // Unlike a failed switch, a failed deletion resolves, so the failure is visible only in the
    // log and the toast.
    await device.dispatch(deleteProfile('pilvo-profiles:00000000-0000-0000-0000-000000000000'));
    expect(device.getState().inGame.loading.isVisible).toBe(false);
    expect(device.events('ProfileError').at(-1)?.errorParams).toMatchObject({
      domain: 'profileRemoval',
    });
    // The refused request skips the refresh, so Mia's entry stays.
    expect(Object.keys(device.getState().account.profilesDetails.value)).toHaveLength(1);
  });

  it('refuses to create a profile offline, sending nothing', async () => {
    // The connection is checked before the request is built, so this test needs neither a token
    // nor a user.
    const device = createDevice({ hasInternet: false });
    await expect(device.dispatch(createNewProfile('Mia'))).rejects.toThrow(
      NOT_CONNECTED_FOR_PROFILE_MESSAGE,
    );
    expect(device.getState().account.profilesDetails).toBe(initialState.account.profilesDetails);
  });
});

describe('the banned-account check and the profile limit', () => {
  // The profile slice is written after the patch, so a profile passed in the patch would be
  // overwritten by the flagged one.
  const banned = (patch: Partial<RootState>) => {
    const device = createDevice();
    const state = device.getState();
    device.dispatch({
      type: ActionType.ReplaceState,
      payload: {
        ...state,
        ...patch,
        profile: { ...state.profile, isUserBanned: { value: true, lastModified: 1 } },
      },
    });
    return device;
  };

  it('shows the notice that stays up to a banned account, and none to a partner guest', async () => {
    const device = banned({});
    await device.dispatch(checkIsUserBanned(bannedUserNotice));
    expect(device.getState().inGame.popUp).toMatchObject({
      isVisible: true,
      screen: { props: { type: 'BannedUser', closable: false } },
    });
    vi.stubEnv('PILVO_ZUMARO_ENV', 'qa');
    // Reuses the first device's slice with only the query parameters replaced, so the guest
    // parameter and the stubbed environment are what set this case apart.
    const guest = banned({
      device: { ...device.getState().device, webAppUrlQueryParams: { guest: 'true' } },
    });
    await guest.dispatch(checkIsUserBanned(bannedUserNotice));
    // Restored before the expectation, so a failing check does not leave the stub in place for
    // later tests.
    vi.unstubAllEnvs();
    expect(guest.getState().inGame.popUp.isVisible).toBe(false);
  });

  // The raised limit is on by default in the children's edition.
  it.each([
    [AppType.zinnabar, 50],
    [AppType.int, 0],
  ])('allows %s %s profiles', (appType, amount) => {
    expect(getAmountOfAvailableProfiles(createDevice({}, appType).getState())).toBe(amount);
  });
});
