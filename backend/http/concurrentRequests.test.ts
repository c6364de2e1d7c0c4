/*
 * Sends bursts of parallel requests to a test backend and checks the set of outcomes, not which
 * request won. Signing in takes steps that must run in order: signUp makes the pool account,
 * poolToken fetches its id token, and login trades that for the tokens the other calls carry. The
 * tests share one backend for each store, so their addresses are built from a name of their own
 * and the store's kind. The later tests let two devices of one account send differing copies and
 * compare what is kept with a rule worked out here.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  describeForEachStore,
  postJson,
  startTestBackend,
  WITHOUT_LIMITS,
  type TestBackend,
} from '../testing/testBackend';

// Requests that meet at the same moment end as if they had come one after another, and the
// same way on both stores.

const PASSWORD = 'Pilvo#Race-2026';
/**
 * The expected lists are built from this number, so it can change, but below 4 the mixed sign-in
 * test would send no identity look-ups.
 */
const RACERS = 20;

describeForEachStore('requests at the same moment', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    // Two hundred saves at once are far past a learner's budget, which is not what this tests.
    backend = await startTestBackend(kind, WITHOUT_LIMITS);
  });
  afterAll(async () => {
    await backend.close();
  });

  const post = (path: string, body: unknown, token?: string) =>
    postJson(`${backend.url}${path}`, body, token);
  const signUp = (email: string) =>
    post('/pool/signUp', { email, name: 'Racer', password: PASSWORD });
  const poolToken = async (email: string) =>
    String((await post('/pool/signIn', { email, password: PASSWORD })).body.idToken);
  const login = (idToken: string) =>
    post('/auth/login', { iss: backend.poolIssuerIdentifier, idToken });

  it('makes one account of sign-ups with one address, and refuses the others as taken', async () => {
    const email = `race-${kind.toLowerCase()}@example.com`;
    const replies = await Promise.all(Array.from({ length: RACERS }, () => signUp(email)));
    const statuses = replies.map((reply) => reply.status).sort();
    // Any of the racers may win, so the sorted statuses are compared: one 200, then nineteen 409.
    expect(statuses).toEqual([200, ...Array<number>(RACERS - 1).fill(409)]);
    expect(replies.filter((reply) => reply.status === 409).map((reply) => reply.body)).toEqual(
      Array.from({ length: RACERS - 1 }, () => ({ error: 'UsernameExistsException' })),
    );
  });

  it('renews one refresh token for exactly one of the refreshes sent with it at once', async () => {
    const email = `refresh-${kind.toLowerCase()}@example.com`;
    await signUp(email);
    const refreshToken = String((await login(await poolToken(email))).body.refreshToken);
    const replies = await Promise.all(
      Array.from({ length: RACERS }, () => post('/auth/refresh', {}, refreshToken)),
    );
    const statuses = replies.map((reply) => reply.status).sort();
    expect(statuses).toEqual([200, ...Array<number>(RACERS - 1).fill(401)]);
    // The one renewed sign-in is the only one left: the old token's family is gone whole.
    const renewed = replies.find((reply) => reply.status === 200)?.body.refreshToken;
    // The winner's token must still work after the nineteen refused refreshes, so a lost race may
    // not end the sign-in that came out of it.
    expect((await post('/auth/refresh', {}, String(renewed))).status).toBe(200);
    expect((await post('/auth/refresh', {}, refreshToken)).status).toBe(401);
  });

  it('gives first sign-ins and identity look-ups with one token one and the same user', async () => {
    const email = `first-login-${kind.toLowerCase()}@example.com`;
    await signUp(email);
    const idToken = await poolToken(email);
    const credentials = () =>
      post('/auth/identity/credentials', { logins: { [backend.poolIssuerIdentifier]: idToken } });
    // Requests 3, 7, 11, 15 and 19 are look-ups and the other fifteen are logins. Nobody has
    // logged in with this address before, so either kind may be the first to need the user.
    const replies = await Promise.all(
      Array.from({ length: RACERS }, (_, index) =>
        index % 4 === 3 ? credentials() : login(idToken),
      ),
    );
    expect(replies.map((reply) => reply.status)).toEqual(Array<number>(RACERS).fill(200));
    // The two endpoints name the user differently: login answers with userId, the look-up with
    // identityId.
    const users = replies.map((reply) => reply.body.userId ?? reply.body.identityId);
    expect(new Set(users).size).toBe(1);
  });

  /** Two devices of one learner: two sign-ins of one account. */
  async function twoDevices(name: string) {
    const email = `${name}-${kind.toLowerCase()}@example.com`;
    await signUp(email);
    const first = await login(await poolToken(email));
    const second = await login(await poolToken(email));
    // The merging tests need both tokens to belong to one user; with two users, no copies would
    // ever meet.
    expect(second.body.userId).toBe(first.body.userId);
    return [String(first.body.accessToken), String(second.body.accessToken)] as const;
  }

  // Names that begin with syncChall get a 5 and the others a 4: /pilvodev01-5-syncChallenges, but
  // /pilvodev01-4-progressSave.
  const gateway = (name: string) => `/pilvodev01-${/^sync(Chall)/.test(name) ? 5 : 4}-${name}`;
  const saveWords = (token: string, words: Record<string, unknown>) =>
    post(gateway('progressSave'), { userProgress: { wordUserData: { JP: words } } }, token);
  // Sends no progress of its own, so the reply shows what is stored without adding a copy to the
  // contest.
  const wordsOf = async (token: string) => {
    const reply = await post(gateway('progressSync'), { language: 'JP', userProgress: {} }, token);
    return (reply.body.wordUserData as { JP: Record<string, unknown> }).JP;
  };

  // The rule both stores keep: the later time, and of equal times the larger stored text.
  const later = <T extends { lastModified: number }>(a: T, b: T): T => {
    if (a.lastModified !== b.lastModified) return a.lastModified > b.lastModified ? a : b;
    // Compares UTF-8 bytes, not numbers: at equal times progress 9 beats progress 10, because "9"
    // sorts after "1". The order of the keys counts too, so copies to be compared must be built
    // with their fields in the same order.
    return Buffer.compare(Buffer.from(JSON.stringify(a)), Buffer.from(JSON.stringify(b))) > 0
      ? a
      : b;
  };

  it('ends 200 overlapping writes of two devices with each record’s later or tie-won copy', async () => {
    const devices = await twoDevices('overlap');
    const base = Date.now() - 60_000;
    // A fixed seed gives the same words, progress values and time offsets in every run and for
    // both stores. From 7 the first step leads to 1,282,168,116, and its remainder by 8 makes the
    // first word w4.
    let seed = 7;
    const next = (range: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed % range;
    };
    // The devices take turns, 0 for even and 1 for odd writes. Three draws from eight ids may
    // repeat, and a repeat overwrites the earlier one, so a write carries one to three words.
    const writes = Array.from({ length: 200 }, (_, index) => {
      const words: Record<string, { progress: number; lastModified: number; device: number }> = {};
      for (let count = 0; count < 3; count += 1) {
        // Few distinct times, so that many copies tie.
        words[`w${String(next(8))}`] = {
          progress: next(100),
          lastModified: base + next(4),
          device: index % 2,
        };
      }
      return { device: index % 2, words };
    });
    const replies = await Promise.all(
      writes.map(({ device, words }) => saveWords(devices[device] ?? '', words)),
    );
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    // Going through the writes in sending order is enough, although the server may take them in
    // any other: picking the larger of two copies again and again ends with the same one in every
    // order.
    const expected: Record<string, { progress: number; lastModified: number; device: number }> = {};
    for (const { words } of writes) {
      for (const [id, copy] of Object.entries(words)) {
        const held = expected[id];
        expected[id] = held ? later(held, copy) : copy;
      }
    }
    expect(await wordsOf(devices[0])).toEqual(expected);
    expect(await wordsOf(devices[1])).toEqual(expected);
  });

  it.each([
    ['first device first', [0, 1]],
    ['second device first', [1, 0]],
  ] as const)('lets two devices with copies of one time converge, %s', async (name, order) => {
    // The first word of the case's name goes into the address, so the two orders run on separate
    // accounts, tie-first and tie-second.
    const devices = await twoDevices(`tie-${name.split(' ')[0] ?? ''}`);
    const stamp = Date.now() - 1_000;
    // Both copies carry the same stamp, so the text decides, and the second is larger in all
    // three: 5 over 3, "tall" over "small", "b" over "a". When it is sent first, it has to
    // withstand the other copy coming later.
    const copies = [
      { word: { progress: 3, lastModified: stamp }, setting: 'small', challenge: { a: 1 } },
      { word: { progress: 5, lastModified: stamp }, setting: 'tall', challenge: { b: 2 } },
    ];
    const results = [];
    for (const index of order) {
      const copy = copies[index];
      const token = devices[index];
      if (!copy || !token) continue;
      await saveWords(token, { tie: copy.word });
      const settings = await post(
        gateway('settingsSync'),
        { appData: { displayName: { value: copy.setting, lastModified: stamp } } },
        token,
      );
      const challenges = await post(
        gateway('syncChallenges'),
        { challenges: copy.challenge, challengesLastModified: stamp },
        token,
      );
      results.push({ settings: settings.body.appData, challenges: challenges.body.challengesData });
    }
    // The larger texts win: progress 5, "tall" and {"b":2}.
    expect((await wordsOf(devices[0])).tie).toEqual({ progress: 5, lastModified: stamp });
    // Only the last reply is checked, because the first device to sync has met no copy but its
    // own. With the second device first, the device that sent "small" must be told "tall".
    expect(results.at(-1)).toEqual({
      settings: { displayName: { value: 'tall', lastModified: stamp } },
      challenges: { b: 2 },
    });
  });

  it('gives a device’s first challenge sync, which has no time, the copy already stored', async () => {
    const devices = await twoDevices('first-sync');
    const sync = (token: string, challenges: Record<string, unknown>) =>
      post(gateway('syncChallenges'), { challenges, challengesLastModified: 0 }, token);
    await sync(devices[0], { joined: { state: 'Accepted' } });
    // As texts, the record with zz is larger than the one with joined, so the rule for equal times
    // would pick it. A time of 0 must therefore lose to what is stored, not count as a tie.
    const second = await sync(devices[1], { zz: { state: 'Idle' } });
    expect(second.body.challengesData).toEqual({ joined: { state: 'Accepted' } });
  });
});
