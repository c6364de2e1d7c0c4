/*
 * Tests sound pack downloads from the store action down to the stored files, using real HTTP
 * servers on the loopback address. One server offers a small ES pack and the other answers every
 * request with 503. The failure count preloaded into a store picks the host, so 4 leads to the
 * working server and 0 to the failing one. The document folder, the request list and the retry
 * timers outlive a single store, which is why they are cleaned up around each test.
 */
import 'fake-indexeddb/auto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { majorContentVersion } from '../config/majorContentVersion';
import { documentFolder } from '../platform/documentFolder';
import { setHasInternet } from '../store/actions/deviceActions';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import type { Dispatch, PlainAction } from '../store/storeTypes';
import { ProgressType } from '../types/progress/ProgressType';
import {
  cancelPendingSoundPackRetries,
  downloadSoundResourcesIfNeeded,
  getSoundPackProvider,
  RETRY_DELAY_MS,
} from './soundPacks';
import { getLocalSoundPackVersion } from './soundPackDownloader';

/**
 * Filled in once the servers are listening. The mocked address functions read these fields when
 * called, so they see the later values.
 */
const hosts = vi.hoisted(() => ({ good: '', failing: '' }));

// The loopback test hosts speak plain HTTP; everything else about the addresses is the app's.
vi.mock('./soundHostAddresses', async () => {
  const { asBaseAddress } = await import('../types/sync/baseAddress');
  return {
    // Both environments get the same address, so it does not matter which one the test run counts
    // as.
    configuredCloudFlareUrls: () => ({ development: hosts.failing, production: hosts.failing }),
    configuredCloudFrontUrls: () => ({ development: hosts.good, production: hosts.good }),
    configuredS3SingaporeUrls: () => ({ development: undefined, production: undefined }),
    asHttpsBaseUrl: (text: string | undefined) => asBaseAddress(text, { allowLoopbackHttp: true }),
  };
});

const files = [
  { name: 'es_1.mp3', bytes: Buffer.from('first sound') },
  { name: 'es_2.mp3', bytes: Buffer.from('second') },
];
/**
 * Can be reassigned so that a test may serve another manifest; the server reads it anew for each
 * request.
 */
let manifest: unknown = {
  version: 2,
  files: files.map(({ name, bytes }) => ({ name, size: bytes.length })),
};
/**
 * The working server answers only below this versioned path, so a download succeeds only when the
 * app builds the same address.
 */
const packPath = `/v${majorContentVersion}/soundpacks/es`;
let requests: string[] = [];

/**
 * Listens on port 0, which lets the system choose a free port, so the address is known only after
 * listening has begun.
 */
function serve(handler: Parameters<typeof createServer>[1]): Promise<[Server, string]> {
  const server = createServer(handler);
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve([server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`]);
    });
  });
}

let servers: Server[] = [];
beforeAll(async () => {
  const [good, goodUrl] = await serve((request, response) => {
    // Noted before the answer is chosen, so requests that end in 404 are listed too.
    requests.push(request.url ?? '');
    if (request.url === `${packPath}/manifest.json`) response.end(JSON.stringify(manifest));
    else if (request.url === `${packPath}/pack.bin`)
      response.end(Buffer.concat(files.map(({ bytes }) => bytes)));
    else response.writeHead(404).end();
  });
  const [failing, failingUrl] = await serve((_request, response) => {
    response.writeHead(503).end();
  });
  servers = [good, failing];
  hosts.good = goodUrl;
  hosts.failing = failingUrl;
});
afterAll(() => {
  for (const server of servers) server.close();
});

/**
 * Builds a store whose session already counts the given failures, then sets the connection state.
 * The recorder stands after enhancedThunk and keeps the action objects that reach it, where tests
 * look up logged events and errors.
 */
function storeWith(failures: number, online = true) {
  const preloaded: RootState = {
    ...initialState,
    session: { ...initialState.session, noOfFailedSoundPackDownloads: failures },
  };
  const logged: PlainAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) logged.push(action as PlainAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    preloaded,
    applyMiddleware(enhancedThunk, recorder),
  );
  const dispatch = store.dispatch as Dispatch;
  dispatch(setHasInternet(online));
  // Reduces each action to one label, preferring the event name, then the error name, then the
  // type, so a test can search a single list.
  const names = () =>
    logged.map((action) => action.logData?.eventName ?? action.logData?.errorName ?? action.type);
  return { store, dispatch, logged, names };
}

beforeEach(async () => {
  requests = [];
  // Removing the version file is what makes the pack count as absent, since the local version is
  // read from there.
  await documentFolder.remove(['soundpacks/es/version.json', 'soundpacks/es/es_1.mp3']);
});
afterEach(() => {
  // A failed download can leave a retry waiting, which could otherwise fire in a later test. It is
  // cancelled before the real clock returns, because the timer may belong to the fake one.
  cancelPendingSoundPackRetries();
  vi.useRealTimers();
});

describe('sound pack downloads', () => {
  // Counts 0 and 3 both give the first host, while 4, 5 and 6 step through the second, the third
  // and the first again.
  it('picks hosts by failure count: the first until three, then in turn', () => {
    const providers = [0, 3, 4, 5, 6].map((failures) =>
      getSoundPackProvider(storeWith(failures).store.getState()),
    );
    expect(providers).toEqual([
      'CloudFlare',
      'CloudFlare',
      'CloudFront',
      'S3Singapore',
      'CloudFlare',
    ]);
  });

  it('downloads a pack once and stores its files inside the pack folder', async () => {
    // Four failures select CloudFront, which the mock points at the working server.
    const { dispatch, store, names } = storeWith(4);
    await dispatch(downloadSoundResourcesIfNeeded('ES'));
    expect(store.getState().device.soundDownloadProgress.progressType).toBe(ProgressType.None);
    expect(await getLocalSoundPackVersion('ES')).toBe(2);
    const stored = await documentFolder.read('soundpacks/es/es_1.mp3');
    // These are the first 11 bytes of the joined archive, cut out by the size in the manifest.
    expect(await stored?.text()).toBe('first sound');
    expect(names()).toContain('SoundDownload-CloudFront');

    // The new store knows nothing of the first download; only the document folder carries over.
    const again = storeWith(4);
    await again.dispatch(downloadSoundResourcesIfNeeded('ES'));
    // The list covers both runs, so a single archive request means the second run made none.
    expect(requests.filter((url) => url.endsWith('pack.bin'))).toHaveLength(1);
    expect(again.names()).not.toContain('SoundDownload-CloudFront');
  });

  it('refuses a manifest whose entries would leave the pack folder, keeping the pack', async () => {
    const saved = manifest;
    // Nothing is stored at this point, so version 3 counts as newer and the refusal comes from the
    // name, whose slash and leading dots the entry check does not allow.
    manifest = { version: 3, files: [{ name: '../escape.mp3', size: 3 }] };
    try {
      const { dispatch, store } = storeWith(4);
      await expect(dispatch(downloadSoundResourcesIfNeeded('ES'))).rejects.toThrow('may not hold');
      expect(store.getState().device.soundDownloadProgress.progressType).toBe(ProgressType.Failed);
      // The manifest is checked as a whole before the archive is requested.
      expect(requests.some((url) => url.endsWith('pack.bin'))).toBe(false);
    } finally {
      // Restored even when an assertion fails, because later tests are served from the same
      // variable.
      manifest = saved;
    }
  });

  it('on a failing host shows the toast, logs the status, counts it and retries once after 20 s', async () => {
    // Only the timeout functions are faked, so the real requests to the loopback server can still
    // complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { dispatch, store, logged, names } = storeWith(0);
    await expect(dispatch(downloadSoundResourcesIfNeeded('ES'))).rejects.toThrow();
    // The second failure brings the count to 2, still within the first host's range, and must not
    // add a second timer.
    await expect(dispatch(downloadSoundResourcesIfNeeded('ES'))).rejects.toThrow();
    const state = store.getState();
    expect(state.device.soundDownloadProgress.progressType).toBe(ProgressType.Failed);
    expect(state.session.noOfFailedSoundPackDownloads).toBe(2);
    const error = logged.find((action) => action.logData?.errorName === 'SoundDownloadError');
    // The host did answer, so its 503 travels from the SoundPackError into the logged parameters.
    expect(error?.logData?.errorParams).toEqual({
      name: 'SoundPackError',
      message: 'The host refused the pack',
      status: 503,
    });
    expect(names()).toContain('SoundDownload-CloudFlare');
    // Two failures, one pending retry for the language.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(RETRY_DELAY_MS);
    // Moving the clock only starts the retry; its request uses a real connection, so the third
    // failure has to be waited for.
    await vi.waitFor(() => {
      expect(store.getState().session.noOfFailedSoundPackDownloads).toBe(3);
    });
  });

  it('offline: keeps a pack that is there, and fails without one, with no retry', async () => {
    const online = storeWith(4);
    // A run with a connection stores the pack that the offline store then finds.
    await online.dispatch(downloadSoundResourcesIfNeeded('ES'));
    const withPack = storeWith(0, false);
    await withPack.dispatch(downloadSoundResourcesIfNeeded('ES'));
    expect(withPack.store.getState().device.soundDownloadProgress.progressType).toBe('None');

    // The sound files stay in the folder, but without the version file the pack counts as absent.
    await documentFolder.remove(['soundpacks/es/version.json']);
    const withoutPack = storeWith(0, false);
    await expect(withoutPack.dispatch(downloadSoundResourcesIfNeeded('ES'))).rejects.toThrow(
      'Sound pack failed - No internet',
    );
    expect(withoutPack.store.getState().device.soundDownloadProgress.progressType).toBe('Failed');
    // Being offline is not counted as a host's failure, so it does not move the learner on to
    // another provider.
    expect(withoutPack.store.getState().session.noOfFailedSoundPackDownloads).toBe(0);
  });
});
