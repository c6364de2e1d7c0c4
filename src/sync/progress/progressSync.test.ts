/*
 * Runs the save, the sync and the wipe on a test device whose fetch is answered by each test, then
 * checks the requests made, the send dates and progress left in the state, and the final progress
 * type. An answer has to be installed before the dispatch that needs it, and installing another
 * replaces it. The device starts from equal data each time, so a fresh one serves as the expected
 * value wherever progress must stay untouched.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import { ProgressType } from '../../types/progress/ProgressType';
import { saveProgress, syncProgress, wipeProgress } from './progressSync';
import { createSyncTestDevice, jsonReply, stubBackendForEachTest } from '../testing/syncTestDevice';

const EARLY = 1_000;

/** A device with one word in each of three languages, changed after their last sends. */
function device() {
  // A stamp of 1001 is just past the send date of 1000 and far before the real clock, so both the
  // save and the sync select these words.
  const stamped = (progress: number) => ({
    w: { progress, hidden: false, lastModified: EARLY + 1 },
  });
  return createSyncTestDevice('user-1', {
    userProgress: {
      ...initialState.userProgress,
      wordUserData: { EN: stamped(1), JP: stamped(2), FR: stamped(3) },
    },
    profile: { ...initialState.profile, lastProgressSaveDate: { EN: EARLY, JP: EARLY, FR: EARLY } },
  });
}

type Reply = (body: { readonly language?: string }) => Response | Promise<Response>;
const json = jsonReply;
const emptyLanguage = (language = 'EN') =>
  json({ wordUserData: { [language]: {} }, topicUserData: {} });

/**
 * Returns a live list that grows with each request, as "progressSync:EN": the part of the URL
 * after its last dash, then the language in the body. A list from an earlier call stops growing
 * once the stub is replaced.
 */
function answerWith(reply: Reply) {
  const calls: string[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const body = JSON.parse(init.body as string) as { language?: string };
    calls.push(`${url.split('-').at(-1)}:${body.language ?? ''}`);
    return Promise.resolve(reply(body));
  });
  return calls;
}

stubBackendForEachTest();
// The save and the wipe report failures on the console; the tests provoke them on purpose, so the
// output is silenced.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the full progress sync', () => {
  it('stops at a failing language: the ones before keep their merge and send date, the rest wait', async () => {
    const calls = answerWith(({ language }) =>
      language === 'JP' ? json({ error: 'down' }, 503) : emptyLanguage(language),
    );
    const phone = device();
    await expect(phone.dispatch(syncProgress())).rejects.toThrow();
    const state = phone.getState();
    // FR is absent because the languages are awaited one by one, and the first rejection ends the
    // loop.
    expect(calls).toEqual(['progressSync:EN', 'progressSync:JP']);
    // EN was merged and dated in its own batch before JP was tried, so the later failure does not
    // undo it.
    expect(state.profile.lastProgressSaveDate.EN).toBeGreaterThan(EARLY);
    expect(state.profile.lastProgressSaveDate).toMatchObject({ JP: EARLY, FR: EARLY });
    expect(state.userProgress.wordUserData.JP).toEqual(
      device().getState().userProgress.wordUserData.JP,
    );
    expect(state.device.syncProgress.progressType).toBe(ProgressType.Failed);

    // The next attempt sends the waiting languages again.
    answerWith(({ language }) => emptyLanguage(language));
    // This also shows that the failed run left neither the lock held nor the state at Loading;
    // either would keep a second sync from finishing.
    await phone.dispatch(syncProgress());
    expect(phone.getState().profile.lastProgressSaveDate.FR).toBeGreaterThan(EARLY);
    expect(phone.getState().device.syncProgress.progressType).toBe(ProgressType.None);
  });

  it("sends each language's record maps under its one key, an empty map included", async () => {
    const requests: { language?: string; userProgress?: Record<string, object> }[] = [];
    answerWith((body) => {
      requests.push(body);
      return emptyLanguage(body.language);
    });
    await device().dispatch(syncProgress());
    expect(requests.map((request) => request.language)).toEqual(['EN', 'JP', 'FR']);
    for (const { language = '', userProgress = {} } of requests) {
      for (const map of [
        'wordUserData',
        'questionUserData',
        'unitUserData',
        'lessonUserData',
        'phraseUserData',
        'grammarModuleUserData',
      ]) {
        expect(Object.keys(userProgress[map] ?? {}), `${map} of ${language}`).toEqual([language]);
      }
      // The device has no question records, yet the language key is still sent with an empty map
      // under it.
      expect(userProgress.questionUserData).toEqual({ [language]: {} });
      expect(userProgress.wordUserData).toMatchObject({ [language]: { w: {} } });
    }
  });

  const huge = 'x'.repeat(8_000_001);
  // The replies are functions, so each Response is built only when fetch is called. The prototype
  // case is written as raw text because "__proto__" in an object literal would set the prototype,
  // and JSON.stringify would then leave the key out.
  it.each([
    ['not JSON', () => new Response('<html>oops</html>', { status: 200 })],
    ['not a record', () => json(['EN'])],
    ['a record map that is a list', () => json({ wordUserData: { EN: [1, 2] } })],
    ['a record that is a number', () => json({ wordUserData: { EN: { w: 3 } } })],
    [
      'a time that is a text',
      () => json({ wordUserData: { EN: { w: { progress: 9, lastModified: 'late' } } } }),
    ],
    ['topics that are a text', () => json({ topicUserData: 'all' })],
    [
      'a bonus that is no flag',
      () => json({ dailyTargetBonusesGiven: { '20260101': { learned: 'yes' } } }),
    ],
    ['a prototype key', () => new Response('{"wordUserData":{"EN":{"__proto__":{"progress":9}}}}')],
    ['an oversized reply', () => new Response(`{"pad":"${huge}"}`)],
    ['a cut-off reply', () => new Response('{"wordUserData":{"EN":{"w":{"progr')],
  ])('reports %s and changes no progress', async (_case, reply) => {
    answerWith(reply);
    const phone = device();
    const before = phone.getState().userProgress;
    await expect(phone.dispatch(syncProgress())).rejects.toThrow(/malformed|reply/);
    // Identity, not equality: the merge is dispatched only after the reply is accepted, so a
    // rejected one must leave the very same object in place.
    expect(phone.getState().userProgress).toBe(before);
    expect(phone.getState().profile.lastProgressSaveDate.EN).toBe(EARLY);
    expect(phone.getState().device.syncProgress.progressType).toBe(ProgressType.Failed);
  });

  it('sends nothing and changes nothing without a configured backend', async () => {
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', '');
    const calls = answerWith(() => emptyLanguage());
    const phone = device();
    await expect(phone.dispatch(syncProgress())).rejects.toThrow('no backend configured');
    // Unlike the sync, the save catches its own failure and resolves. The Failed state left by the
    // sync does not stop it, since only Loading does.
    await phone.dispatch(saveProgress());
    expect(calls).toEqual([]);
    expect(phone.getState().userProgress).toEqual(device().getState().userProgress);
  });
});

describe('the progress save', () => {
  // The first two cases fail by different paths: the refusal ends in the catch block, while the
  // reply without success makes the batch loop return false. Neither reaches the step that moves
  // the dates.
  it.each([
    ['a refusal', () => json({ error: 'token' }, 401), ProgressType.Failed],
    ['a reply without success', () => json({ success: false }), ProgressType.Failed],
    ['success', () => json({ success: true }), ProgressType.None],
  ])(
    'after %s the guard is no longer loading and the send dates move only on success',
    async (_case, reply, end) => {
      answerWith(reply);
      const phone = device();
      await phone.dispatch(saveProgress());
      const { device: deviceSlice, profile } = phone.getState();
      expect(deviceSlice.syncProgress.progressType).toBe(end);
      expect((profile.lastProgressSaveDate.JP ?? 0) > EARLY).toBe(end === ProgressType.None);
    },
  );

  it('a second save during a running one sends nothing and says why', async () => {
    // Holds the resolver of the pending fetch, so the test decides when the first save ends. Until
    // fetch has been called it is a function that does nothing.
    let release: (response: Response) => void = () => undefined;
    const calls = answerWith(() => new Promise<Response>((resolve) => (release = resolve)));
    const phone = device();
    // Not awaited on purpose: the save sets Loading before its first await, so the two calls below
    // already meet the guard.
    const first = phone.dispatch(saveProgress());
    // The blocked save resolves quietly after logging a diagnostic, whereas the blocked sync
    // rejects.
    await phone.dispatch(saveProgress());
    await expect(phone.dispatch(syncProgress())).rejects.toThrow(/already running/);
    // The request leaves some asynchronous steps after the dispatch. Releasing before that would
    // call the empty placeholder, and the first save would never finish.
    await vi.waitFor(() => {
      expect(calls).toHaveLength(1);
    });
    release(json({ success: true }));
    await first;
    expect(phone.getState().device.syncProgress.progressType).toBe(ProgressType.None);
  });
});

describe('wipeProgress', () => {
  it('sets every send date back to 0, keeps the local progress, and rejects a failure', async () => {
    answerWith(() => json({ success: true }));
    const phone = device();
    await phone.dispatch(wipeProgress());
    // A date of 0 makes every local record count as changed again, so the next save can refill the
    // backend.
    expect(phone.getState().profile.lastProgressSaveDate).toEqual({ EN: 0, JP: 0, FR: 0 });
    expect(phone.getState().userProgress).toEqual(device().getState().userProgress);

    // The first wipe ended in the finished state, so this one passes the Loading guard and fails
    // at the request itself.
    answerWith(() => json({ error: 'down' }, 500));
    await expect(phone.dispatch(wipeProgress())).rejects.toThrow();
    expect(phone.getState().device.syncProgress.progressType).toBe(ProgressType.Failed);
  });
});
