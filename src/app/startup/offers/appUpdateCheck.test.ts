/*
 * Runs the two update checks of start-up against a test backend and compares what each start
 * leaves open: modals, pop-up and notice. The policy given to the backend decides the answers, and
 * the platform and edition set in the store decide which policy entry applies. Both checks share
 * one answer kept in the module, not in the store, so it has to be forgotten between tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseAppVersionPolicy } from '../../../../backend/handlers/appVersions';
import { startTestBackend, type TestBackend } from '../../../../backend/testing/testBackend';
import { createRecordingStore } from '../../shell/testing/recordingStore';
import { Config } from '../../../config/Config';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setScreenProperties } from '../../../store/actions';
import { ScreenType } from '../../../types/app/ScreenType';
import { forgetDeprecationAnswer } from './appUpdateCheck';
import { PopUpType } from '../../../types/popUps/PopUpType';
import {
  checkIfAppVersionIsDeprecated,
  checkUserEligibilityForUpdate,
} from '../../../screens/popups/startupPopupActions';

// The version this build runs is the one the backend judges.
const running = Config.version;

describe('the update check at start against the reference backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // A key is a platform, or a platform and an edition joined by a colon, whose entry then
    // applies to that edition. A minimum equal to the running version still supports it, while
    // 999.0.0 lies above it and does not.
    backend = await startTestBackend('SQLite', {
      appVersionPolicy: parseAppVersionPolicy(
        JSON.stringify({
          // Supported, with a newer version in the store.
          iOS: { minimum: running, latest: '999.0.0' },
          // No longer supported, a supported version in the store.
          Android: { minimum: '999.0.0' },
          // No longer supported, and the store has nothing newer yet.
          'iOS:lang_ja': { minimum: '999.0.0', latest: running },
          // An edition without store update prompts, no longer supported.
          'iOS:velmora': { minimum: '999.0.0' },
        }),
      ),
    });
  });
  afterAll(async () => {
    await backend.close();
  });
  afterEach(() => {
    // The kept answer outlives a store: without this the next test would get the reply for the
    // previous platform and send no request.
    forgetDeprecationAnswer();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  // Points the app at the given backend through the environment, then sets the platform and
  // edition that both checks read from the state. The cast lets the tests name an edition by a
  // plain string.
  function storeOn(appPlatform: 'iOS' | 'Android' | 'Web', appType: string, url: string) {
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', url);
    const store = createRecordingStore();
    store.dispatch(
      setScreenProperties({
        windowWidth: 390,
        windowHeight: 844,
        appPlatform,
        appType: appType as never,
        isLandscape: false,
        isTablet: false,
      }),
    );
    return store;
  }

  // The default address is read at each call, after beforeAll has started the backend.
  async function start(appPlatform: 'iOS' | 'Android' | 'Web', appType = 'int', url = backend.url) {
    const store = storeOn(appPlatform, appType, url);
    // As start-up asks: the deprecation in phase one, the eligibility in phase two.
    await store.dispatch(checkIfAppVersionIsDeprecated());
    // Awaited after the first check, so it reuses a reply that check received; after a failed
    // request it may ask again.
    await store.dispatch(checkUserEligibilityForUpdate());
    const state = store.getState();
    return {
      modals: state.inGame.modals.map((modal) => modal.screen.type),
      popUp: state.inGame.popUp.isVisible ? state.inGame.popUp.screen.props?.type : undefined,
      notice: state.inGame.onScreenNotification.isVisible
        ? state.inGame.onScreenNotification.message
        : undefined,
    };
  }

  // Columns are the case, platform, edition, then the expected modals, pop-up and notice. For iOS
  // with int, the minimum equals the running version and 999.0.0 is out, so the first check stops
  // and the second recommends the update. For lang_ja the store's latest is the running version
  // itself, so the wait notice replaces the mandatory screen. For velmora the screen still opens,
  // since the first check does not look at the edition's update rule.
  it.each([
    [
      'a supported version with a newer one out',
      'iOS',
      'int',
      [],
      PopUpType.RecommendUpdate,
      undefined,
    ],
    [
      'a version no longer supported',
      'Android',
      'int',
      [ScreenType.MandatoryUpdate],
      undefined,
      undefined,
    ],
    [
      'a version no longer supported, nothing newer in the store',
      'iOS',
      'lang_ja',
      [],
      undefined,
      LocalizedKey.deprecationApiUpdateWaitForNextVersion,
    ],
    [
      'a version no longer supported in an edition without update prompts',
      'iOS',
      'velmora',
      [ScreenType.MandatoryUpdate],
      undefined,
      undefined,
    ],
  ] as const)('%s (%s, %s)', async (_case, platform, appType, modals, popUp, notice) => {
    const shown = await start(platform, appType);
    expect(shown).toEqual({ modals, popUp, notice });
  });

  it('asks nothing on the web, whatever the backend would say', async () => {
    // The spy has no implementation of its own, so a request would still go out and be counted.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await start('Web')).toEqual({ modals: [], popUp: undefined, notice: undefined });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('asks the backend once per start and opens the mandatory screen only once', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Uses the store directly, because start runs each check just once and this case needs the
    // first one twice.
    const store = storeOn('Android', 'int', backend.url);
    await store.dispatch(checkIfAppVersionIsDeprecated());
    await store.dispatch(checkIfAppVersionIsDeprecated());
    await store.dispatch(checkUserEligibilityForUpdate());
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The second deprecation check gets the same reply but finds the mandatory screen already open
    // and returns before showing another.
    expect(store.getState().inGame.modals).toHaveLength(1);
  });

  it('lets the app carry on when the backend cannot be reached', async () => {
    // Nothing is expected to listen at this local port, so the request fails. The failure is
    // caught and becomes an undefined reply, on which both checks return without opening anything.
    expect(await start('Android', 'int', 'http://127.0.0.1:9')).toEqual({
      modals: [],
      popUp: undefined,
      notice: undefined,
    });
  });
});
