/*
 * Runs the FAQ action against a real store on different platforms and records where the address
 * went: a tab, the system or a modal.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../../types/config/AppPlatform';
import { linking } from '../../platform/linking';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { Dispatch } from '../../store/storeTypes';
import { openSupportFaq } from './openSupportFaq';

/**
 * Differs from the configured address only in its path, which shows that the host is what has to
 * match.
 */
const FAQ = 'https://support.example/faq/start';

function storeOn(appPlatform: AppPlatform) {
  const state = {
    ...initialState,
    device: {
      ...initialState.device,
      screenProperties: { ...initialState.device.screenProperties, appPlatform },
    },
  };
  // openSupportFaq returns a function, which the store can dispatch only with the thunk middleware
  // in place.
  return legacy_createStore(rootReducer, state, applyMiddleware(enhancedThunk));
}

describe('the support FAQ', () => {
  let opened: string[];
  beforeEach(() => {
    // Set before each dispatch because the configured address is read when the check runs, not at
    // import.
    vi.stubEnv('PILVO_SUPPORT_FAQ_URL', 'https://support.example/faq');
    opened = [];
    // Both ways out are replaced, so no page really opens, and the prefix tells which one was
    // used.
    vi.spyOn(linking, 'openInNewTab').mockImplementation((url) => opened.push(`tab ${url}`));
    vi.spyOn(linking, 'openWithSystem').mockImplementation((url) => opened.push(`system ${url}`));
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  const modals = (store: ReturnType<typeof storeOn>) =>
    store.getState().inGame.modals.map(({ screen }) => screen);

  it.each([
    ['on the web, in a new tab', AppPlatform.Web, FAQ, [`tab ${FAQ}`], []],
    [
      'on a phone, in a modal screen of the app',
      AppPlatform.Android,
      FAQ,
      [],
      [{ type: 'SupportFaq', props: { url: FAQ } }],
    ],
    ['from another host, nowhere', AppPlatform.Android, 'https://elsewhere.example/faq', [], []],
  ])('opens %s', (_case, platform, url, expected, expectedModals) => {
    const store = storeOn(platform);
    // The plain redux store's type doesn't know thunks, hence the cast.
    (store.dispatch as Dispatch)(openSupportFaq(url));
    expect(opened).toEqual(expected);
    expect(modals(store)).toEqual(expectedModals);
  });
});
