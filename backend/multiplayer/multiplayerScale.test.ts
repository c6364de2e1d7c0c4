import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildLeaderboardRows } from '../../src/screens/multiplayer/multiplayerScoring';
import { startTestBackend, WITHOUT_LIMITS, type TestBackend } from '../testing/testBackend';
import { describeWithRedis, freshRedisNamespace } from '../testing/testRedis';
import {
  connectPlayer,
  introduction,
  openSocket,
  searchTogether,
  sessionOf,
  ticketFor,
  testAnswer,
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
          countdownMs: 0,
          matchWaitMs: 300,
          searchTimeoutMs: 5_000,
          lobbyTimeoutMs: 60_000,
          ticketLifetimeMs: 5_000,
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
    const [onFirst, onSecond] = await Promise.all(
      [host, guest].map(async (each) => sessionOf(await each.next(withStatus('Finished')))),
    );
    expect(onFirst?.interactions).toHaveLength(3);
    expect(onSecond?.interactions).toEqual(onFirst?.interactions);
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
    const finished = sessionOf(await guest.next(withStatus('Finished')));
    expect(finished?.interactions?.map((entry) => entry.userId)).toEqual([guest.userId]);
  });
});
