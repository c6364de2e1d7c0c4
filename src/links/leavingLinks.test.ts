import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../types/config/AppPlatform';
import { linking } from '../platform/linking';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import type { Dispatch } from '../store/storeTypes';
import {
  goToAppReview,
  openAppPage,
  openAppPageNibra,
  openExternalLink,
  openIntAppPage,
  openJapaneseInstagram,
  openMainInstagram,
  openExternalPopUpLink,
  openPilvoForBusinessLink,
  rateTheApp,
} from './linkActions';
import { continueToWebApp } from './nibra/continueToWebApp';

function createStore(change: (state: RootState) => RootState = (state) => state) {
  const seen: unknown[] = [];
  const record: Middleware<object, RootState> = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    change(initialState),
    applyMiddleware(enhancedThunk, record),
  );
  return { dispatch: store.dispatch as Dispatch, getState: store.getState, seen };
}

const onPlatform =
  (appPlatform: AppPlatform) =>
  (state: RootState): RootState => ({
    ...state,
    device: {
      ...state.device,
      screenProperties: { ...state.device.screenProperties, appPlatform },
    },
  });

const flags = (state: RootState) => state.profile.userMigrationFlags.value;

describe('the Instagram accounts', () => {
  beforeEach(() => {
    vi.stubEnv('PILVO_LINK_INSTAGRAM_MAIN', 'https://instagram.example/pilvo');
    vi.stubEnv('PILVO_LINK_INSTAGRAM_JAPANESE', 'https://instagram.example/pilvo_jp');
    vi.stubEnv('PILVO_LINK_INSTAGRAM_PROBE', 'instagram://app');
    vi.stubEnv('PILVO_LINK_INSTAGRAM_MAIN_APP', 'instagram://user?username=pilvo');
    vi.stubEnv('PILVO_LINK_INSTAGRAM_JAPANESE_APP', 'instagram://user?username=pilvo_jp');
    vi.spyOn(linking, 'openInNewTab').mockImplementation(() => undefined);
    vi.spyOn(linking, 'openWithSystem').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    ['a phone with the app', 'Android', true, 'system', 'instagram://user?username=pilvo_jp'],
    ['a phone without it', 'Android', false, 'system', 'https://instagram.example/pilvo_jp'],
    [
      'the web, even where the probe opens',
      'Web',
      true,
      'tab',
      'https://instagram.example/pilvo_jp',
    ],
  ] as const)('opens the account on %s', async (_case, platform, hasApp, opener, address) => {
    const probe = vi.spyOn(linking, 'canOpenURL').mockReturnValue(hasApp);
    const store = createStore(onPlatform(platform));
    await store.dispatch(openJapaneseInstagram());
    expect(probe).toHaveBeenCalledWith('instagram://app');
    const opened = opener === 'tab' ? linking.openInNewTab : linking.openWithSystem;
    expect(vi.mocked(opened).mock.calls).toEqual([[address]]);
    expect(flags(store.getState()).InstagramJapaneseRedirect).toBe(true);
  });

  it('opens nothing and sets no flag when asking for the app fails', async () => {
    vi.spyOn(linking, 'canOpenURL').mockImplementation(() => {
      throw new Error('no opener');
    });
    const store = createStore(onPlatform('iOS'));
    await store.dispatch(openMainInstagram());
    expect(linking.openWithSystem).not.toHaveBeenCalled();
    expect(flags(store.getState())).toEqual(flags(initialState));
  });
});

describe('leaving a mini-lesson for the web app', () => {
  const activeFlow = (state: RootState) => state.inGame.flow.at(-1);

  it('opens the intro of the international edition for a visitor who is not signed in', () => {
    const store = createStore();
    store.dispatch(continueToWebApp());
    const state = store.getState();
    expect(activeFlow(state)).toBe('Intro');
    expect(state.device.screenProperties.appType).toBe('int');
    expect(state.inGame.loading.isVisible).toBe(false);
  });

  it('opens the menu for a signed-in visitor once the learning language is in', async () => {
    const store = createStore((state) => ({
      ...state,
      device: { ...state.device, hasInternet: true, onlineChecksStage: 'CriticalCheckDone' },
      account: {
        ...state.account,
        userDetails: {
          value: { ...state.account.userDetails.value, type: 'Email' },
          lastModified: 1,
        },
      },
    }));
    store.dispatch(continueToWebApp());
    await vi.waitFor(() => {
      expect(activeFlow(store.getState())).toBe('Menu');
    });
    expect(store.getState().device.screenProperties.appType).toBe('int');
  });
});

describe('store, review, business and outside pages on the web', () => {
  const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148';
  const android = 'Mozilla/5.0 (Linux; Android 15; Pixel 9) Mobile Safari/537.36';
  let opened: string[];
  beforeEach(() => {
    vi.stubEnv('PILVO_STORE_INT_APP_STORE_ID', '123456');
    vi.stubEnv('PILVO_STORE_INT_ANDROID_PACKAGE', 'com.pilvo.app');
    vi.stubEnv('PILVO_LINK_BUSINESS', 'https://business.example/pilvo');
    opened = [];
    vi.spyOn(linking, 'openInNewTab').mockImplementation((url) => {
      opened.push(url);
    });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const apple = 'https://apps.apple.com/app/id123456';
  const play = 'https://play.google.com/store/apps/details?id=com.pilvo.app';
  it.each([
    ['openAppPage', openAppPage, iPhone, apple],
    ['openAppPage', openAppPage, android, play],
    ['openAppPageNibra', openAppPageNibra, iPhone, apple],
    ['openIntAppPage', openIntAppPage, android, play],
    ['goToAppReview', goToAppReview, iPhone, `${apple}?action=write-review`],
    ['goToAppReview', goToAppReview, android, play],
    [
      'openPilvoForBusinessLink',
      openPilvoForBusinessLink,
      iPhone,
      'https://business.example/pilvo',
    ],
  ])('%s on %s opens its page in a new tab', (_name, operation, userAgent, page) => {
    vi.stubGlobal('navigator', { userAgent, platform: '', maxTouchPoints: 0 });
    createStore().dispatch(operation());
    expect(opened).toEqual([page]);
  });

  it('rating the app opens the review page, then logs the shown screen and the sessions done', () => {
    vi.stubGlobal('navigator', { userAgent: android, platform: '', maxTouchPoints: 0 });
    const store = createStore((state) => ({
      ...state,
      inGame: { ...state.inGame, flow: ['Menu'], screen: { Menu: [{ type: 'Home', props: {} }] } },
      session: { ...state.session, numberOfTimeOuts: { value: 4, lastModified: 1 } },
    }));
    store.dispatch(rateTheApp());
    expect(opened).toEqual([play]);
    const logged = store.seen.filter(
      (action) => (action as { type?: string }).type === 'LogAction',
    );
    expect(logged).toMatchObject([
      {
        logData: {
          eventName: 'OpenAppReviewPage',
          eventParams: { screen: 'Home', numberOfCompletedSessions: 4 },
        },
      },
    ]);
    expect(store.seen.indexOf(logged[0])).toBeGreaterThan(
      store.seen.findIndex((action) => typeof action === 'function'),
    );
    expect(store.getState().profile.hasLeftReview.value).toBe(true);
  });

  it.each(['Wenkai', 'WenkaiBanner1', 'WenkaiBanner2', 'WenkaiBanner3'])(
    '%s opens the tutoring partner’s page',
    (kind) => {
      vi.stubEnv('PILVO_LINK_TUTORING_PARTNER', 'https://tutoring.example/wenkai?mobileApp=true');
      createStore().dispatch(openExternalPopUpLink(kind));
      expect(opened).toEqual(['https://tutoring.example/wenkai?mobileApp=true']);
    },
  );

  it.each([
    [
      'openAppPage',
      openAppPage,
      iPhone,
      'http://127.0.0.1:8787/pages/store?store=ios&listing=123456',
    ],
    [
      'goToAppReview',
      goToAppReview,
      android,
      'http://127.0.0.1:8787/pages/store?store=android&listing=com.pilvo.app&review=true',
    ],
  ])('%s on %s opens the store stand-in where one is set', (_name, operation, userAgent, page) => {
    vi.stubEnv('PILVO_STORE_STAND_IN_URL', 'http://127.0.0.1:8787/pages/store');
    vi.stubGlobal('navigator', { userAgent, platform: '', maxTouchPoints: 0 });
    createStore().dispatch(operation());
    expect(opened).toEqual([page]);
  });

  it.each([
    ['an https page', 'https://example.org/words', ['https://example.org/words']],
    ['a plain http page', 'http://example.org/words', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('an outside link to %s opens only https pages', (_case, url, expected) => {
    createStore().dispatch(openExternalLink(url));
    expect(opened).toEqual(expected);
  });
});
