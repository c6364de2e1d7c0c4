/*
 * Exercises the leaderboard fetch in two ways. The first suite runs devices against a test backend
 * for each store kind: learners save XP, and the lists that come back are checked for order,
 * filling and opt-in. The second suite replaces `fetch` with fixed replies to check the update
 * flag, the dropping of malformed entries and what a failed request leaves behind. Both read the
 * outcome from the device's state after `updateLeaderboardData` has run.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../backend/testing/testBackend';
import {
  getGlobalLeaderboardData,
  getPastLeaderboardData,
} from '../../challenges/leaderboard/leaderboardData';
import { syncPendingXP } from '../progress/xpSync';
import { setLeaderboardData } from '../../store/actions';
import { setHasOptedInLeaderboard } from '../../store/actions/profile/achievementActions';
import { addPendingXP } from '../../store/actions/sessionActions';
import { storeSessionToken } from '../connection/sessionToken';
import { syncSettings } from '../settings/settingsSync';
import {
  createSyncTestDevice,
  jsonReply,
  stubBackendForEachTest,
  type SyncTestDevice,
} from '../testing/syncTestDevice';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { GENERATED_LEADERBOARD_USER_NAME } from '../../types/challenges/leaderboardEntries';
import { updateLeaderboardData } from './leaderboardSync';

// A Wednesday, so that the learner's day and the backend's week agree in any time zone; later
// than the device's last settings sync, so that the opt-in is sent.
const WEDNESDAY = Date.UTC(2027, 11, 8, 12);

describeForEachStore('the weekly leaderboard against the reference backend', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    // Only `Date` is faked. Real timers must keep running, because `vi.waitFor` below polls while
    // requests to the backend are under way.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(WEDNESDAY);
    // The backend's clock stays at this instant while the device's clock moves on by `tick`; the
    // seconds added are far too few to leave the same day or week.
    backend = await startTestBackend(kind, { now: () => WEDNESDAY });
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    // These devices are phones: their session is a bearer token, not a browser's cookie.
    vi.stubEnv('PILVO_PLATFORM', 'android');
  });
  afterAll(async () => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    await backend.close();
  });

  let ticks = 0;
  // Moves the device's clock one second on from the last tick, so that a change and the syncs
  // around it get distinct, rising times.
  const tick = () => {
    ticks += 1;
    vi.setSystemTime(WEDNESDAY + ticks * 1000);
  };

  // Makes a backend user with a device of its own and leaves `xp` pending there. Nothing is sent
  // for the XP until `saveXP` runs.
  async function learner(xp: number, optedIn: boolean) {
    const { userId, token } = await backend.createUser();
    const device = createSyncTestDevice(userId);
    await storeSessionToken(token);
    if (optedIn) {
      // The first sync of a device only takes the backend's copy; the next one sends the change.
      await device.dispatch(syncSettings(true));
      // One tick puts the opt-in after the first sync, and the next puts the second sync after the
      // opt-in.
      tick();
      device.dispatch(setHasOptedInLeaderboard(true));
      tick();
      await device.dispatch(syncSettings(false));
    }
    device.dispatch(addPendingXP({ id: `xp_${userId}`, clientDate: 20271208, inc: xp }));
    return { device, token };
  }
  const saveXP = async ({ device, token }: { device: SyncTestDevice; token: string }) => {
    // `storeSessionToken` takes no device, and creating another learner stores that learner's
    // token, so the right one is put back before each save.
    await storeSessionToken(token);
    await device.dispatch(syncPendingXP());
  };

  it('stores this week’s opted-in learners by XP after an accepted save, filled up to ten', async () => {
    const ana = await learner(120, true);
    await saveXP(ana);
    // The save fetches the lists without waiting for them.
    await vi.waitFor(() => {
      // Ana is the only real learner so far, so the other nine entries are generated ones.
      expect(getGlobalLeaderboardData(ana.device.getState())).toHaveLength(10);
    });
    await saveXP(await learner(300, true));
    // Not opted in: never on the list.
    await saveXP(await learner(500, false));

    await storeSessionToken(ana.token);
    // Ana's stored list dates from her own save, so she must fetch again to see the learner with
    // 300.
    await ana.device.dispatch(updateLeaderboardData());
    const current = getGlobalLeaderboardData(ana.device.getState());
    expect(current.map((entry) => entry.place)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const xps = current.map((entry) => entry.xp);
    // The copy matters: `sort` works in place, and sorting `xps` itself would make the comparison
    // pass for any order.
    expect(xps).toEqual([...xps].sort((a, b) => b - a));
    const real = current.filter((entry) => entry.name !== GENERATED_LEADERBOARD_USER_NAME);
    expect(real.map((entry) => entry.xp)).toEqual([300, 120]);
    expect(current.some((entry) => entry.xp === 500)).toBe(false);
    expect(real.find((entry) => entry.xp === 120)?.currentUser).toEqual({
      placesGained: 0,
      xpGained: 120,
    });
    // Nobody saved XP in the previous week, yet that list is filled up to ten as well.
    expect(getPastLeaderboardData(ana.device.getState())).toHaveLength(10);
  });
});

describe('leaderboard replies and the update flag', () => {
  stubBackendForEachTest();
  // Places follow the order given: `board([120, 30])` yields U0 at place 1 with 120 and U1 at
  // place 2 with 30.
  const board = (xp: readonly number[]) => ({
    users: xp.map((value, index) => ({ name: `U${String(index)}`, place: index + 1, xp: value })),
  });
  const replyWith = (body: unknown) => {
    const fetch = vi.fn(() => Promise.resolve(jsonReply(body)));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };
  // A flag that was never set reads as false.
  const flagOf = (device: SyncTestDevice) =>
    device.getState().profile.userMigrationFlags.value[MigrationFlag.LeaderboardHasUpdates] ??
    false;

  // Columns are the case name, the XP of the stored previous week, the reply and the expected
  // flag. Only the top XP of the previous week counts: 120 against 120 leaves the flag down even
  // with a second entry, 120 against 150 raises it, and 120 against a missing list raises it too.
  it.each<[string, readonly number[], unknown, boolean]>([
    ['both empty', [], { current: board([5]), previous: board([]) }, false],
    ['a first previous week', [], { current: board([]), previous: board([80]) }, true],
    ['the same top XP by someone else', [120], { previous: board([120, 30]) }, false],
    ['a new top XP', [120], { previous: board([150]) }, true],
    ['no lists at all', [120], {}, true],
  ])('%s', async (_case, stored, reply, flagged) => {
    const device = createSyncTestDevice('u1');
    device.dispatch(setLeaderboardData({ current: [], previous: board(stored).users }));
    replyWith(reply);
    await device.dispatch(updateLeaderboardData());
    expect(flagOf(device)).toBe(flagged);
    // A list absent from the reply is expected to be stored as an empty one.
    const body = reply as { current?: { users: unknown[] }; previous?: { users: unknown[] } };
    expect(getGlobalLeaderboardData(device.getState())).toHaveLength(
      body.current?.users.length ?? 0,
    );
    expect(getPastLeaderboardData(device.getState())).toHaveLength(
      body.previous?.users.length ?? 0,
    );
  });

  it('drops malformed entries and pictures that are not https, and keeps the lists on a failure', async () => {
    const device = createSyncTestDevice('u1');
    // Ben's XP is not a whole number, the third name has 65 characters and the last entry has no
    // name, so these three go. Ana stays but loses her http picture.
    replyWith({
      current: {
        users: [
          { name: 'Ana', place: 1, xp: 90, imageUrl: 'http://pictures.example/ana.png' },
          { name: 'Ben', place: 2, xp: 80.5 },
          { name: 'x'.repeat(65), place: 3, xp: 70 },
          { name: 'Cleo', place: 4, xp: 60, imageUrl: 'https://pictures.example/cleo.png' },
          { place: 5, xp: 50 },
        ],
      },
    });
    await device.dispatch(updateLeaderboardData());
    // The places stay 1 and 4: the entries that remain are not renumbered.
    expect(getGlobalLeaderboardData(device.getState())).toEqual([
      { name: 'Ana', place: 1, xp: 90 },
      { name: 'Cleo', place: 4, xp: 60, imageUrl: 'https://pictures.example/cleo.png' },
    ]);
    vi.stubGlobal('fetch', () => Promise.resolve(jsonReply({ error: 'down' }, 503)));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(device.dispatch(updateLeaderboardData())).rejects.toThrow();
    // The two entries from the first reply are still there after the 503.
    expect(getGlobalLeaderboardData(device.getState())).toHaveLength(2);
  });
});

afterEach(() => {
  // Puts back the `console.warn` silenced above, so later tests print warnings again.
  vi.restoreAllMocks();
});
