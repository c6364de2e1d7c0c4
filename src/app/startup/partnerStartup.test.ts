import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sanitiseSavedRoute } from '../../auth/webPage/savedRoute';
import { LocalStorage } from '../../store/localStorage';
import {
  getStateStoreKey,
  GUEST_STORE_KEY,
  LATEST_STORE_KEY,
} from '../../store/persistence/providers';
import { ActionType } from '../../store/ActionType';
import { serialisedStorage } from '../../store/persistence/serialisedStorage';
import { initialState } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import { createRecordingStore } from '../shell/testing/recordingStore';
import {
  handleZumaroPostLoginFlow,
  loadPersistedStateIfNeeded,
  mergeGuestStateIfNeeded,
  saveGuestModeStateIfNeeded,
  tryZumaroAuthentication,
} from './partnerStartup';

const stored = vi.hoisted(() => ({ load: vi.fn() }));
vi.mock('../../store/persistence/persistedState', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../store/persistence/persistedState')>()),
  getStateFromPersistedState: stored.load,
}));
const restore = vi.hoisted(() => ({ route: vi.fn(() => Promise.resolve()) }));
vi.mock('../navigation/restoreRoute', () => ({ restoreRoute: restore.route }));
const partner = vi.hoisted(() => ({
  signIn: vi.fn(() => Promise.resolve(true)),
  merge: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../auth/partner/zumaroAutoLogin', () => ({ tryZumaroAuthentication: partner.signIn }));
vi.mock('../../auth/guest/guestStateMerge', () => ({ mergeGuestStateIfNeeded: partner.merge }));

const signedInState = { ...initialState, inGame: { ...initialState.inGame, flow: ['Menu'] } };

function openPage(search: string) {
  vi.stubGlobal('window', { location: { search, hash: '', hostname: 'host' } });
}

beforeEach(async () => {
  vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
  stored.load.mockResolvedValue({ preloadedState: signedInState, isNewInstall: false });
  await LocalStorage.removeItem('isGuestMode');
  await LocalStorage.removeItem('savedNavigationRoute');
  await LocalStorage.removeItem('pendingGuestMerge');
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  restore.route.mockClear();
  partner.signIn.mockClear();
  partner.merge.mockClear();
});

describe('loadPersistedStateIfNeeded', () => {
  it('starts a guest first launch fresh, and the next guest launch from what was stored', async () => {
    openPage('?guest=true');
    await expect(loadPersistedStateIfNeeded()).resolves.toEqual({
      preloadedState: initialState,
      isNewInstall: true,
    });
    expect(stored.load).not.toHaveBeenCalled();

    await saveGuestModeStateIfNeeded();
    await expect(loadPersistedStateIfNeeded()).resolves.toEqual({
      preloadedState: signedInState,
      isNewInstall: false,
    });
  });

  it('keeps the signed-in learner’s record apart from the guest’s', async () => {
    await serialisedStorage.setItem(LATEST_STORE_KEY, '{"learner":true}');
    await serialisedStorage.setItem(GUEST_STORE_KEY, '{"earlierGuest":true}');
    openPage('?guest=true');
    await loadPersistedStateIfNeeded();
    expect(getStateStoreKey()).toBe(GUEST_STORE_KEY);
    await expect(serialisedStorage.getItem(GUEST_STORE_KEY)).resolves.toBeNull();
    await expect(serialisedStorage.getItem(LATEST_STORE_KEY)).resolves.toBe('{"learner":true}');

    openPage('');
    await loadPersistedStateIfNeeded();
    expect(getStateStoreKey()).toBe(LATEST_STORE_KEY);
  });

  it('outside the partner edition writes the guest flag false', async () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', '');
    openPage('?guest=true');
    await saveGuestModeStateIfNeeded();
    expect(await LocalStorage.getItem('isGuestMode')).toBe(false);
    await expect(loadPersistedStateIfNeeded()).resolves.toMatchObject({ isNewInstall: false });
  });
});

describe('handleZumaroPostLoginFlow', () => {
  const route = { rootTab: 'Explore', screenType: 'TopicPreview', params: { topicId: 't1' } };

  it.each([
    ['a signed-in user', {}, 1],
    ['a guest', { guest: 'true' }, 0],
  ])('for %s restores the saved route %i times and clears it', async (_who, query, restores) => {
    await LocalStorage.setItem('savedNavigationRoute', route);
    const store = createRecordingStore(
      stateWith({ device: { ...initialState.device, webAppUrlQueryParams: query } }),
    );
    await handleZumaroPostLoginFlow(store);
    expect(restore.route).toHaveBeenCalledTimes(restores);
    expect(await LocalStorage.getItem('savedNavigationRoute')).toBeNull();
  });
});

describe('the partner steps loaded where they apply', () => {
  it('outside the partner edition clears a shown sign-in failure without loading the sign-in', async () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', '');
    const store = createRecordingStore();
    await expect(tryZumaroAuthentication(store)).resolves.toBe(false);
    expect(store.ofType(ActionType.SetZumaroAuthFailure)).toMatchObject([{ payload: false }]);
    expect(partner.signIn).not.toHaveBeenCalled();
  });

  it('in the partner edition hands the sign-in to its chunk', async () => {
    const store = createRecordingStore();
    await expect(tryZumaroAuthentication(store, true)).resolves.toBe(true);
    expect(partner.signIn).toHaveBeenCalledWith(store, true);
  });

  it('merges a guest state only when a merge waits', async () => {
    const store = createRecordingStore();
    await mergeGuestStateIfNeeded(store);
    expect(partner.merge).not.toHaveBeenCalled();
    await LocalStorage.setItem('pendingGuestMerge', true);
    await mergeGuestStateIfNeeded(store);
    expect(partner.merge).toHaveBeenCalledWith(store);
  });
});

describe('sanitiseSavedRoute', () => {
  it.each([
    ['a restorable screen with id params', route(), route()],
    ['a tab alone', { rootTab: 'Home' }, { rootTab: 'Home' }],
    ['no tab', { screenType: 'TopicPreview' }, null],
    ['a tab that is no menu tab', { rootTab: 'Intro' }, null],
    ['a web view', route({ screenType: 'WebView' }), { rootTab: 'Explore' }],
    ['a debug page', route({ screenType: 'DebugSVG' }), { rootTab: 'Explore' }],
    ['a modal', route({ screenType: 'EmailLogin' }), { rootTab: 'Explore' }],
    [
      'an address in the params',
      route({ params: { url: 'https://x.example' } }),
      { rootTab: 'Explore' },
    ],
    ['a record in the params', route({ params: { topicId: { a: 1 } } }), { rootTab: 'Explore' }],
    ['no params', route({ params: undefined }), { rootTab: 'Explore', screenType: 'TopicPreview' }],
    ['a text', 'Explore', null],
  ])('keeps of %s only the safe part', (_case, saved, expected) => {
    expect(sanitiseSavedRoute(saved)).toEqual(expected);
  });

  function route(fields: object = {}) {
    return {
      rootTab: 'Explore',
      screenType: 'TopicPreview',
      params: { topicId: 't1', unitId: 3, categoryId: 'c_1' },
      ...fields,
    };
  }
});
