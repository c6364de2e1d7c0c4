import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../backend/testing/testBackend';
import type { LanguageISO } from '../../config/LanguageISO';
import { getLearningLanguage } from '../../config/languageSelectors';
import { getTopicUserDAta, getWordUserData } from '../../app/debugBuild/state/generatedDebugState';
import { initialState } from '../../store/rootReducer';
import { ProgressType } from '../../types/progress/ProgressType';
import { saveProgress, syncProgress } from './progressSync';
import { storeSessionToken } from '../connection/sessionToken';
import { createSyncTestDevice } from '../testing/syncTestDevice';

const LANGUAGE = getLearningLanguage(initialState);

/** A fetch that loses the reply of its `lostAt`th request (counted from 1) once it is stored. */
function fetchLosingReply(lostAt: number) {
  const realFetch = globalThis.fetch;
  const sizes: number[] = [];
  globalThis.fetch = async (input, init) => {
    // Noted before the request goes out, so the list's length is this request's number when the
    // reply arrives. That holds as long as requests run one after another.
    sizes.push(typeof init?.body === 'string' ? Buffer.byteLength(init.body) : 0);
    const response = await realFetch(input, init);
    // With lostAt 0 this returns every reply, as the length is at least 1 here; such a wrapper
    // only measures.
    if (sizes.length !== lostAt) return response;
    // Reading the body to its end makes sure the backend has finished answering before the loss is
    // staged with the TypeError that fetch uses for network failures.
    await response.arrayBuffer();
    throw new TypeError('connection lost');
  };
  return { sizes, restore: () => (globalThis.fetch = realFetch) };
}

describeForEachStore('a long-time learner’s progress', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    vi.stubEnv('PILVO_PLATFORM', 'android');
    // The lost reply is expected to fail a save, so its error output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    await backend.close();
  });

  it('is saved in requests the backend takes, a lost reply sending again only what waits', async () => {
    const { userId, token } = await backend.createUser();
    await storeSessionToken(token);
    const now = Date.now() - 1_000;
    const wordUserData = getWordUserData(now);
    const topicUserData = getTopicUserDAta(now);
    const phone = createSyncTestDevice(userId, {
      userProgress: { ...initialState.userProgress, wordUserData, topicUserData },
    });
    const languages = Object.keys(wordUserData) as LanguageISO[];
    const wholeBytes = Buffer.byteLength(JSON.stringify({ wordUserData, topicUserData }));
    // Words of all languages plus topics; compared below with the rows stored for the user.
    const records =
      Object.values(wordUserData).reduce((sum, words) => sum + Object.keys(words).length, 0) +
      Object.keys(topicUserData).length;
    // A language without a save date counts as 0, meaning not yet confirmed.
    const dates = () =>
      languages.map((language) => phone.getState().profile.lastProgressSaveDate[language] ?? 0);

    // The third request is stored but looks failed to the device, so its records will be sent
    // twice.
    const cut = fetchLosingReply(3);
    // The real fetch has to come back even if the save rejects, or later requests would pass
    // through this wrapper too.
    await phone.dispatch(saveProgress()).finally(cut.restore);
    expect(phone.getState().device.syncProgress.progressType).toBe(ProgressType.Failed);
    // Far more than one body may hold, yet each request fits.
    expect(wholeBytes).toBeGreaterThan(10_000_000);
    expect(Math.max(...cut.sizes)).toBeLessThanOrEqual(5_000_000);
    // Save dates are kept by language, so the requests confirmed before the loss must have
    // finished some languages but not all.
    const doneEarly = dates().filter((date) => date > 0).length;
    expect(doneEarly).toBeGreaterThan(0);
    expect(doneEarly).toBeLessThan(languages.length);

    const rest = fetchLosingReply(0);
    await phone.dispatch(saveProgress()).finally(rest.restore);
    expect(phone.getState().device.syncProgress.progressType).toBe(ProgressType.None);
    expect(dates().every((date) => date > 0)).toBe(true);
    // The languages stored before the lost reply are not sent again.
    expect(rest.sizes.reduce((sum, size) => sum + size, 0)).toBeLessThan(wholeBytes * 0.9);
    const [stored] = await backend.querySql(
      'SELECT COUNT(*) AS count FROM progress_records WHERE user_id = ?',
      [userId],
    );
    // An equal count shows that the records sent twice did not become extra rows.
    expect(Number(stored?.count)).toBe(records);

    // Another device of the learner takes the learning language's records whole.
    const tablet = createSyncTestDevice(userId);
    await tablet.dispatch(syncProgress());
    expect(tablet.getState().userProgress.wordUserData[LANGUAGE]).toEqual(wordUserData[LANGUAGE]);
  }, 120_000);

  it('syncs a language larger than one request, the sync carrying its last part', async () => {
    const { userId, token } = await backend.createUser();
    await storeSessionToken(token);
    const now = Date.now() - 1_000;
    const sample = Object.values(getWordUserData(now)[LANGUAGE] ?? {});
    // Three requests' worth of words in the one language.
    const words = Object.fromEntries(
      Array.from({ length: 25_000 }, (_, index) => [`w${index}`, sample[index % sample.length]!]),
    );
    // At 10,000 records a batch, 25,000 words need at least three: 10,000, 10,000 and 5,000.
    const phone = createSyncTestDevice(userId, {
      userProgress: { ...initialState.userProgress, wordUserData: { [LANGUAGE]: words } },
    });
    const sent = fetchLosingReply(0);
    await phone.dispatch(syncProgress()).finally(sent.restore);
    expect(sent.sizes.length).toBeGreaterThan(2);
    // The phone's own words must survive the merge with the sync's reply, although earlier parts
    // travelled in separate requests.
    expect(phone.getState().userProgress.wordUserData[LANGUAGE]).toEqual(words);

    const tablet = createSyncTestDevice(userId);
    await tablet.dispatch(syncProgress());
    expect(tablet.getState().userProgress.wordUserData[LANGUAGE]).toEqual(words);
  }, 120_000);
});
