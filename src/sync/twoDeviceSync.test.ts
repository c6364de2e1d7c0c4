/*
 * Plays a seeded random history on two devices of one user and checks that they end up with the
 * same data. Each step picks a device and either answers a word offline or runs a sync over a
 * network that may fail or lose the reply. Every answered copy is noted as the test goes. After
 * some undisturbed closing syncs, both devices must hold the copy with the highest stamp for each
 * word, and the same session records without duplicates.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../backend/testing/testBackend';
import { getLearningLanguage } from '../config/languageSelectors';
import { initialState } from '../store/rootReducer';
import { getTimezoneAgnosticDayFromDate } from '../lib/days/timezoneAgnosticDay';
import { addSessionMetrics, setWordProgress } from '../store/actions';
import { ProgressType } from '../types/progress/ProgressType';
import { saveProgress, syncProgress } from './progress/progressSync';
import { syncSessionMetrics } from './progress/syncSessionMetrics';
import { storeSessionToken } from './connection/sessionToken';
import {
  controllableFetch,
  createSyncTestDevice,
  seededRandom,
  type FetchMode,
  type SyncTestDevice,
} from './testing/syncTestDevice';

// The learning language, so that each sync's first request is this language's.
const LANGUAGE = getLearningLanguage(initialState);
/**
 * Few words for 60 steps, so that both devices often answer the same one and their copies compete.
 */
const WORD_IDS = Array.from({ length: 12 }, (_, index) => String(index + 1));
const STEPS = 60;
const SEEDS = [11, 2026, 90210, 7, 31337];
// One device runs ahead of the other.
const SKEW_MS = [0, 7_919];

type Word = { readonly progress: number; readonly lastModified?: number };
/**
 * A device without any progress in this language reads as an empty record instead of undefined.
 */
const wordsOf = (device: SyncTestDevice) =>
  (device.getState().userProgress.wordUserData[LANGUAGE] ?? {}) as Readonly<Record<string, Word>>;
/**
 * Sorted for comparison between devices, but duplicates are kept, so that the last check can find
 * them.
 */
const metricIdsOf = (device: SyncTestDevice) =>
  device
    .getState()
    .session.sessionMetrics.value.map((metric) => metric.id)
    .sort();

describeForEachStore('two devices of one user', (kind) => {
  let backend: TestBackend;
  let network: ReturnType<typeof controllableFetch>;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    network = controllableFetch();
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    // These devices are phones: their session is a bearer token, not a browser's cookie.
    vi.stubEnv('PILVO_PLATFORM', 'android');
    // The failures this test makes on purpose are expected; any other error still shows.
    const printError = console.error.bind(console);
    // Only messages with this beginning are swallowed. The rest go to the original function, which
    // was bound before the spy took its place, so the call does not loop back here.
    vi.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith('Saving the progress failed')) return;
      printError(message, ...rest);
    });
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    network.restore();
    await backend.close();
  });

  it.each(SEEDS)(
    'converge on the later copy of every record after answers, failures and cut-off requests (seed %i)',
    async (seed) => {
      // Devices, actions, failures and progress values all come from this one generator, so the
      // order and number of draws below decide what a seed replays.
      const random = seededRandom(seed);
      const { userId, token } = await backend.createUser();
      await storeSessionToken(token);
      const devices = [createSyncTestDevice(userId), createSyncTestDevice(userId)];
      // Every copy of every word that an answer made, to find the latest one.
      const copies = new Map<string, Word[]>();
      let clock = Date.now();
      const now = vi.spyOn(Date, 'now');

      // Runs one step under the chosen device's clock. Shared time moves on by 1 to 300 ms, and
      // the second device reads 7_919 ms more: at 10_000 the first sees 10_000 and the second
      // 17_919. An answer on the second device can therefore outrank one made slightly later on
      // the first.
      const onDevice = async (index: number, work: (device: SyncTestDevice) => unknown) => {
        clock += 1 + Math.floor(random() * 300);
        // Each reading of the clock moves it on, as a real one would.
        let reading = clock + (SKEW_MS[index] ?? 0);
        now.mockImplementation(() => reading++);
        const device = devices[index]!;
        // A sync may reject when its request was made to fail. That is part of the history, so the
        // run goes on.
        await Promise.resolve(work(device)).catch(() => undefined);
        // Even a failed sync has to leave the loading state by the time its promise settles.
        expect(device.getState().device.syncProgress.progressType).not.toBe(ProgressType.Loading);
      };

      const answer = (device: SyncTestDevice, id: string) => {
        device.dispatch(setWordProgress(LANGUAGE, id, Math.floor(random() * 100)));
        // Notes the copy as the store made it, stamp included, so the final check does not have to
        // work out the stamp.
        copies.set(id, [...(copies.get(id) ?? []), wordsOf(device)[id]!]);
      };
      const randomWord = () => WORD_IDS[Math.floor(random() * WORD_IDS.length)]!;

      for (let step = 0; step < STEPS; step++) {
        const index = random() < 0.5 ? 0 : 1;
        const roll = random();
        // One tenth of the draws fail and one tenth are cut off: 0.05 fails, 0.15 loses its reply,
        // 0.2 and above is normal.
        const mode: FetchMode = roll < 0.1 ? 'fail' : roll < 0.2 ? 'cutOff' : 'normal';
        const action = random();
        await onDevice(index, async (device) => {
          if (action < 0.5) {
            const id = randomWord();
            answer(device, id);
            if (random() < 0.5) {
              // Device and step make the id unique, so a duplicate at the end can only come from
              // syncing.
              device.dispatch(
                addSessionMetrics({
                  id: `${index}-${step}`,
                  clientDate: getTimezoneAgnosticDayFromDate(Date.now()),
                  language: LANGUAGE,
                  sessionNumber: step,
                  wordsLearntCount: 1,
                  wordsPracticedCount: 1,
                  wordsSuccessesCount: 1,
                  interactionsCount: 1,
                  wordsPracticedIds: id,
                }),
              );
            }
            // An answer needs no network, so this step ends before the drawn mode is set.
            return;
          }
          network.setMode(mode);
          // An answer while the request is on its way.
          if (random() < 0.5) {
            // Words of their own, so that a later answer does not hide a lost one.
            const id = `in-flight-${Math.floor(random() * 4)}`;
            // Runs after the request has been handed to the real fetch and before its reply is
            // awaited, so the reply knows nothing of this answer. In fail mode the request throws
            // first and the answer is never made.
            network.duringNextRequest(() => {
              answer(device, id);
            });
          }
          try {
            // Together with the offline half, the draw gives saves and full syncs a fifth each and
            // session records the last tenth.
            if (action < 0.7) await device.dispatch(saveProgress());
            else if (action < 0.9) await device.dispatch(syncProgress());
            else await device.dispatch(syncSessionMetrics());
          } finally {
            network.setMode('normal');
            // Replaces an answer that no request picked up; left in place, it would run during a
            // later step, possibly under the other device's clock.
            network.duringNextRequest(() => undefined);
          }
        });
      }

      // Online again: both sync both ways, twice.
      for (let round = 0; round < 2; round++) {
        // The first device syncs before the second has sent its last changes, so it can only
        // receive them in the second round.
        for (const index of [0, 1]) {
          await onDevice(index, (device) => device.dispatch(syncProgress()));
          await onDevice(index, (device) => device.dispatch(syncSessionMetrics()));
        }
      }
      now.mockRestore();

      const [first, second] = devices.map(wordsOf);
      expect(first).toEqual(second);
      for (const [id, made] of copies) {
        // The highest stamp decides, not the order of answering: of copies stamped 12_919 and then
        // 5_300, the first must survive.
        const latest = Math.max(...made.map((copy) => copy.lastModified ?? 0));
        expect(first?.[id]?.lastModified, `word ${id}`).toBe(latest);
        // Compares the whole copy, not only its stamp. If several copies share the highest stamp,
        // either may win, as long as both devices agree.
        expect(made.filter((copy) => copy.lastModified === latest)).toContainEqual(first?.[id]);
      }
      expect(metricIdsOf(devices[0]!)).toEqual(metricIdsOf(devices[1]!));
      // A record sent again after a lost reply must be merged by its id, not added a second time.
      expect(new Set(metricIdsOf(devices[0]!)).size).toBe(metricIdsOf(devices[0]!).length);
    },
  );
});
