import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { buildLeaderboardRows } from '../../src/screens/multiplayer/multiplayerScoring';
import type { ServerMessage } from '../../src/types/multiplayer/multiplayerMessages';
import { startLoopbackProxy } from '../testing/loopbackProxy';
import {
  signUpLearner,
  startBackendProcess,
  startTestBackend,
  WITHOUT_LIMITS,
  type TestBackend,
} from '../testing/testBackend';
import { describeWithRedis, freshRedisNamespace, startOwnRedisServer } from '../testing/testRedis';
import {
  connectPlayer,
  type Reachable,
  introduction,
  openSocket,
  searchTogether,
  sessionOf,
  ticketFor,
  testAnswer,
  QUICK_TIMINGS,
  TEST_APP_ORIGIN,
  type TestPlayer,
  withStatus,
} from './multiplayerTesting';

// Two backends, as two processes behind one address would be, on one Redis.
describeWithRedis('the multiplayer service on two backends', (url) => {
  const backends: TestBackend[] = [];
  const players: TestPlayer[] = [];
  let first: TestBackend;
  let second: TestBackend;
  let start: () => Promise<TestBackend>;

  beforeAll(async () => {
    const redisNamespace = freshRedisNamespace();
    start = () =>
      startTestBackend('SQLite', {
        ...WITHOUT_LIMITS,
        allowedOrigin: TEST_APP_ORIGIN,
        multiplayer: {
          minuteMs: 500,
          ...QUICK_TIMINGS,
          searchTimeoutMs: 5_000,
          redisUrl: url,
          redisNamespace,
        },
      });
    [first, second] = await Promise.all([start(), start()]);
    backends.push(first, second);
  });
  afterAll(async () => {
    await Promise.all(players.map((player) => player.close()));
    await Promise.all(backends.map((backend) => backend.close()));
  });

  const player = async (backend: TestBackend) => {
    const connected = await connectPlayer(backend, await backend.createUser(), TEST_APP_ORIGIN);
    players.push(connected);
    return connected;
  };

  async function hostedGame(host: TestPlayer) {
    host.send({
      type: 'Init',
      sessionType: 'ReviewRush',
      sessionLength: 'Two',
      topicId: '7',
      player: introduction('Host'),
    });
    const lobby = sessionOf(await host.next(withStatus('Idle')));
    return { sessionId: lobby?.sessionId ?? '', pinCode: String(lobby?.pinCode) };
  }

  /** The host's game, joined by the guest and started; its id. */
  async function startedGame(host: TestPlayer, guest: TestPlayer) {
    const { sessionId, pinCode } = await hostedGame(host);
    guest.send({ type: 'Join', pinCode, player: introduction('Guest') });
    await host.next(
      (message) => withStatus('Idle')(message) && sessionOf(message)?.players?.length === 2,
    );
    host.send({ type: 'Start', sessionId });
    await guest.next(withStatus('Active'));
    return sessionId;
  }

  it('plays a game hosted on one backend and joined on the other to the same leaderboard', async () => {
    const host = await player(first);
    const guest = await player(second);
    const sessionId = await startedGame(host, guest);
    host.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(1, false) });
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(2) });
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(2) });
    // Each socket is sent each answer once: the leaderboard is of all it was sent.
    const [onFirst, onSecond] = await Promise.all(
      [host, guest].map(async (each) => ({
        ...sessionOf(await each.next(withStatus('Finished'))),
        interactions: each.knownAnswers(),
      })),
    );
    expect(onFirst?.interactions).toHaveLength(3);
    expect(new Set(onSecond?.interactions)).toEqual(new Set(onFirst?.interactions));
    const rows = (session: typeof onFirst) =>
      buildLeaderboardRows({ ...session, userId: host.userId });
    expect(rows(onSecond)).toEqual(rows(onFirst));
    expect(rows(onFirst).map((row) => row.correctAnswerCount)).toEqual(
      expect.arrayContaining([1, 1]),
    );
  });

  it('gives no PIN twice across the backends, and a ticket of one opens the other', async () => {
    const one = await first.createUser();
    // One host each: an account holds a few sockets at most.
    const hosts = await Promise.all(
      Array.from({ length: 30 }, (_, index) => (index % 2 ? player(first) : player(second))),
    );
    const pins = await Promise.all(hosts.map(async (host) => (await hostedGame(host)).pinCode));
    expect(new Set(pins).size).toBe(pins.length);

    const { ticket } = (await (await ticketFor(first, one.token)).json()) as { ticket: string };
    const socket = await openSocket(second, ticket, TEST_APP_ORIGIN);
    socket.close();
    await expect(openSocket(first, ticket, TEST_APP_ORIGIN)).rejects.toThrow(/401/);
  });

  it('matches quick-play searchers of both backends into one game', async () => {
    const searchers = await Promise.all([player(first), player(second), player(first)]);
    const games = await searchTogether(searchers);
    expect(new Set(games.map((game) => game?.sessionId)).size).toBe(1);
    expect(games[0]?.players).toHaveLength(3);
  });

  it('ends a game on the other backend when the one that started it is gone', async () => {
    const third = await start();
    const host = await connectPlayer(third, await third.createUser(), TEST_APP_ORIGIN);
    const guest = await player(second);
    const sessionId = await startedGame(host, guest);
    // The host's socket goes with its backend, which stops its clock too.
    host.socket.terminate();
    await third.close();
    guest.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });
    await guest.next(withStatus('Finished'));
    expect(guest.knownAnswers().map((entry) => entry.userId)).toEqual([guest.userId]);
  });
});

/**
 * A player as the app plays: after a drop it asks a fresh ticket and opens a socket again,
 * follows its game (Subscribe) and sends again its answers the service has not reported.
 */
async function returningPlayer(
  address: Reachable,
  user: { readonly userId: string; readonly token: string },
) {
  const given: ReturnType<typeof testAnswer>[] = [];
  let sessionId = '';
  let current = await connectPlayer(address, user, TEST_APP_ORIGIN);
  let stopped = false;
  let reconnections = 0;
  const comeBack = async () => {
    for (let attempt = 0; !stopped; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, Math.min(attempt * 200, 1_000)));
      try {
        current = await connectPlayer(address, user, TEST_APP_ORIGIN);
      } catch {
        continue;
      }
      reconnections += 1;
      follow(current);
      current.send({ type: 'Subscribe', sessionId });
      const game = sessionOf(await current.next(withStatus('Active')));
      const reported = new Set(
        (game?.interactions ?? [])
          .filter((answer) => answer.userId === user.userId)
          .map((answer) => answer.interactionNumber),
      );
      for (const answer of given) {
        if (!reported.has(answer.interactionNumber)) {
          current.send({ type: 'Interaction', sessionId, answer });
        }
      }
      return;
    }
  };
  const follow = (player: TestPlayer) => {
    player.socket.once('close', () => {
      if (!stopped) void comeBack();
    });
  };
  follow(current);
  return {
    userId: user.userId,
    get player() {
      return current;
    },
    get reconnections() {
      return reconnections;
    },
    play(id: string) {
      sessionId = id;
    },
    /** Answers now, or once back when the socket is down. */
    answer(interactionNumber: number, result = true) {
      const answer = testAnswer(interactionNumber, result);
      given.push(answer);
      if (current.socket.readyState === current.socket.OPEN) {
        current.send({ type: 'Interaction', sessionId, answer });
      }
    },
    async close() {
      stopped = true;
      await current.close();
    },
  };
}

// Two backend processes on one Redis, behind one address as a load balancer puts them; one is
// killed in the middle of a game.
describeWithRedis('the multiplayer service on two processes when one is killed', () => {
  const closing: (() => Promise<void>)[] = [];
  afterAll(async () => {
    for (const close of closing.reverse()) await close();
  });

  /** A process to kill and one that stays, on a Redis of their own. */
  async function killableProcesses(minuteMs: number) {
    const redis = await startOwnRedisServer();
    closing.push(() => redis.kill());
    const env = {
      PILVO_BACKEND_ALLOWED_ORIGIN: TEST_APP_ORIGIN,
      PILVO_MULTIPLAYER_REDIS_URL: redis.url,
      PILVO_MULTIPLAYER_MINUTE_MS: String(minuteMs),
      PILVO_MULTIPLAYER_COUNTDOWN_MS: '1',
      PILVO_MULTIPLAYER_LEASE_MS: '3000',
    };
    const doomed = await startBackendProcess('SQLite', { env });
    closing.push(() => doomed.close());
    const survivor = await startBackendProcess('SQLite', { env, sharedFolder: doomed.folder });
    closing.push(() => survivor.close());
    return { doomed, survivor };
  }

  it.each([
    ['while a third player is on the other', true],
    ['when all its players were on it', false],
  ])(
    'moves the killed process’s players to the other, every answer once and one leaderboard, %s',
    { timeout: 60_000 },
    async (_case, withOther) => {
      const { doomed, survivor } = await killableProcesses(2500);
      const port = (backend: { url: string }) => Number(new URL(backend.url).port);
      const proxy = await startLoopbackProxy([port(doomed), port(survivor)]);
      closing.push(() => proxy.close());

      // Host and one guest come through the address (the doomed process), one guest to the other.
      const host = await returningPlayer(proxy, await signUpLearner(proxy.url));
      const guest = await returningPlayer(proxy, await signUpLearner(proxy.url));
      const other = withOther
        ? await connectPlayer(survivor, await signUpLearner(survivor.url), TEST_APP_ORIGIN)
        : undefined;
      closing.push(
        () => host.close(),
        () => guest.close(),
        async () => other?.close(),
      );
      host.player.send({
        type: 'Init',
        sessionType: 'ReviewRush',
        sessionLength: 'Two',
        topicId: '7',
        player: introduction('Host'),
      });
      const lobby = sessionOf(await host.player.next(withStatus('Idle')));
      const sessionId = lobby?.sessionId ?? '';
      for (const joining of [guest.player, ...(other ? [other] : [])]) {
        joining.send({ type: 'Join', pinCode: String(lobby?.pinCode), player: introduction('G') });
        await joining.next(withStatus('Idle'));
      }
      host.play(sessionId);
      guest.play(sessionId);
      host.player.send({ type: 'Start', sessionId });
      await guest.player.next(withStatus('Active'));
      const appendedFor = (userId: string, count: number) => {
        let seen = 0;
        return (message: ServerMessage) => {
          if (message.type !== 'Session' || message.appended !== true) return false;
          seen += (message.session?.interactions ?? []).filter((a) => a.userId === userId).length;
          return seen >= count;
        };
      };
      for (const number of [1, 2]) {
        host.answer(number);
        guest.answer(number, number === 1);
      }
      await host.player.next(appendedFor(guest.userId, 2));

      // Answers sent just before the kill may be lost with it; those given after wait.
      guest.answer(3);
      await doomed.kill();
      guest.answer(4);
      host.answer(3);
      other?.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });

      // Both come back through the same address, to the other process.
      await vi.waitFor(
        () => {
          expect([host.reconnections, guest.reconnections]).toEqual([1, 1]);
        },
        { timeout: 5_000 },
      );
      const ended = await Promise.all(
        [host.player, guest.player, ...(other ? [other] : [])].map(async (each) => ({
          ...sessionOf(await each.next(withStatus('Finished'), 15_000)),
          interactions: each.knownAnswers(),
        })),
      );
      const numbersOf = (session: (typeof ended)[number], userId: string) =>
        session.interactions
          .filter((answer) => answer.userId === userId)
          .map((answer) => answer.interactionNumber)
          .sort();
      for (const session of ended) {
        expect(session.sessionId).toBe(sessionId);
        expect(numbersOf(session, host.userId)).toEqual([1, 2, 3]);
        expect(numbersOf(session, guest.userId)).toEqual([1, 2, 3, 4]);
        if (other) expect(numbersOf(session, other.userId)).toEqual([1]);
        // Back, so shown there, even when the lease of the killed process ran out meanwhile.
        expect(session.players?.map((entry) => entry.isOnline)).not.toContain(false);
      }
      const rows = (session: (typeof ended)[number] | undefined) =>
        buildLeaderboardRows({ ...session, userId: host.userId });
      expect(rows(ended[1])).toEqual(rows(ended[0]));
      if (other) expect(rows(ended[2])).toEqual(rows(ended[0]));
    },
  );

  it(
    'shows the killed process’s players away to the others until each is back',
    { timeout: 60_000 },
    async () => {
      const { doomed, survivor } = await killableProcesses(5000);
      const returning = await signUpLearner(doomed.url);
      const host = await connectPlayer(doomed, returning, TEST_APP_ORIGIN);
      const gone = await connectPlayer(doomed, await signUpLearner(doomed.url), TEST_APP_ORIGIN);
      const watcher = await connectPlayer(
        survivor,
        await signUpLearner(survivor.url),
        TEST_APP_ORIGIN,
      );
      closing.push(
        () => host.close(),
        () => gone.close(),
        () => watcher.close(),
      );
      host.send({
        type: 'Init',
        sessionType: 'ReviewRush',
        sessionLength: 'Two',
        topicId: '7',
        player: introduction('Host'),
      });
      const lobby = sessionOf(await host.next(withStatus('Idle')));
      const sessionId = lobby?.sessionId ?? '';
      for (const joining of [gone, watcher]) {
        joining.send({ type: 'Join', pinCode: String(lobby?.pinCode), player: introduction('G') });
        await joining.next(withStatus('Idle'));
      }
      host.send({ type: 'Start', sessionId });
      await watcher.next(withStatus('Active'));
      const online = (message: ServerMessage) =>
        new Map(sessionOf(message)?.players?.map((player) => [player.id, player.isOnline]));
      const shown = (isOnline: Record<string, boolean>) => (message: ServerMessage) =>
        withStatus('Active')(message) &&
        Object.entries(isOnline).every(([userId, is]) => online(message).get(userId) === is);

      // Nothing tells of the kill: the survivor sees the lease of the killed process run out.
      await doomed.kill();
      await watcher.next(shown({ [host.userId]: false, [gone.userId]: false }), 10_000);
      const back = await connectPlayer(survivor, returning, TEST_APP_ORIGIN);
      closing.push(() => back.close());
      back.send({ type: 'Subscribe', sessionId });
      await watcher.next(shown({ [host.userId]: true, [gone.userId]: false }));
      back.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });
      const ended = await Promise.all(
        [back, watcher].map(async (each) => ({
          ...sessionOf(await each.next(withStatus('Finished'), 15_000)),
          interactions: each.knownAnswers(),
        })),
      );
      for (const session of ended) {
        expect(session.interactions.map((answer) => answer.userId)).toEqual([host.userId]);
        expect(session.players?.find((player) => player.id === gone.userId)?.isOnline).toBe(false);
      }
    },
  );

  it(
    'keeps a player online who is back on the other process before their old socket closed',
    { timeout: 60_000 },
    async () => {
      const { doomed: one, survivor: other } = await killableProcesses(5000);
      const host = await connectPlayer(one, await signUpLearner(one.url), TEST_APP_ORIGIN);
      const user = await signUpLearner(one.url);
      const guest = await connectPlayer(one, user, TEST_APP_ORIGIN);
      const back = await connectPlayer(other, user, TEST_APP_ORIGIN);
      closing.push(
        () => host.close(),
        () => back.close(),
      );
      host.send({
        type: 'Init',
        sessionType: 'ReviewRush',
        sessionLength: 'Two',
        topicId: '7',
        player: introduction('Host'),
      });
      const lobby = sessionOf(await host.next(withStatus('Idle')));
      const sessionId = lobby?.sessionId ?? '';
      guest.send({ type: 'Join', pinCode: String(lobby?.pinCode), player: introduction('G') });
      await guest.next(withStatus('Idle'));
      host.send({ type: 'Start', sessionId });
      await guest.next(withStatus('Active'));
      back.send({ type: 'Subscribe', sessionId });
      await back.next(withStatus('Active'));
      await guest.close();
      // Not even for a moment.
      const shownAway = (message: ServerMessage) =>
        sessionOf(message)?.players?.find((entry) => entry.id === user.userId)?.isOnline === false;
      await expect(host.next(shownAway, 1_500)).rejects.toThrow(/no such message/);
    },
  );
});
