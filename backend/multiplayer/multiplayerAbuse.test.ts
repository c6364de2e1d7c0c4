import type { ClientRequestArgs } from 'node:http';
import { connect as netConnect, type Socket } from 'node:net';
import { Redis } from 'ioredis';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import {
  MAX_ANSWERS_PER_PLAYER,
  MAX_TEXT_LENGTH,
  type ServerMessage,
} from '../../src/types/multiplayer/multiplayerMessages';
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import { describeWithRedis, freshRedisNamespace, startOwnRedisServer } from '../testing/testRedis';
import { createMemoryLiveStore, type MultiplayerLiveStore } from './liveStore';
import {
  connectPlayer,
  introduction,
  sessionOf,
  ticketFor,
  QUICK_TIMINGS,
  TEST_APP_ORIGIN,
  testAnswer,
  type TestPlayer,
  withStatus,
} from './multiplayerTesting';
import { MAX_SOCKETS_PER_ACCOUNT } from './socketGateway';
import { createRedisLiveStore } from './redisLiveStore';

// One account sending what it may as fast as it may: games are freed, answers go only where
// they must, dead sockets are closed, PIN guesses are bounded across sockets, and a game whose
// record is lost still ends for its players.

const refusal = (refused: string) => (message: ServerMessage) =>
  message.type === 'Session' && message.refused === refused;

// An answer as long as a client may make it, so that a game fills fast.
const longAnswer = (interactionNumber: number) => ({
  ...testAnswer(interactionNumber),
  translatedWord: 'w'.repeat(MAX_TEXT_LENGTH),
});

function abuseSuite(open: () => { store: MultiplayerLiveStore; raw?: Redis; namespace?: string }) {
  let backend: TestBackend;
  // Beside it on the same store: games that last, for sockets that send what a whole game holds.
  let roomy: TestBackend;
  const { store, raw, namespace } = open();
  const players: TestPlayer[] = [];

  beforeAll(async () => {
    backend = await startTestBackend('SQLite', {
      allowedOrigin: TEST_APP_ORIGIN,
      multiplayer: {
        minuteMs: 300,
        ...QUICK_TIMINGS,
        heartbeatMs: 150,
        endedGameLingerMs: 100,
        liveStore: store,
      },
    });
    roomy = await startTestBackend('SQLite', {
      allowedOrigin: TEST_APP_ORIGIN,
      multiplayer: {
        minuteMs: 60_000,
        ...QUICK_TIMINGS,
        messageRate: { burst: 10_000, perSecond: 10_000 },
        inputRates: {
          socket: { burst: 64 * 1024 * 1024, perSecond: 64 * 1024 * 1024 },
          account: { burst: 64 * 1024 * 1024, perSecond: 64 * 1024 * 1024 },
        },
        liveStore: store,
      },
    });
  });
  afterAll(async () => {
    await Promise.all(players.map((player) => player.close()));
    await Promise.all([backend.close(), roomy.close()]);
    await store.close();
    await raw?.quit();
  });

  const connect = async (user?: { userId: string; token: string }, on = backend) => {
    const connected = await connectPlayer(on, user ?? (await on.createUser()), TEST_APP_ORIGIN);
    players.push(connected);
    return connected;
  };
  const host = async (player: TestPlayer, name = 'Host') => {
    player.send({
      type: 'Init',
      sessionType: 'ReviewRush',
      sessionLength: 'Two',
      topicId: '1',
      player: introduction(name),
    });
    const lobby = sessionOf(await player.next(withStatus('Idle')));
    return { sessionId: lobby?.sessionId ?? '', pinCode: String(lobby?.pinCode), lobby };
  };
  const gone = (sessionId: string) =>
    vi.waitFor(
      async () => {
        expect(await store.loadGame(sessionId)).toBeUndefined();
      },
      { timeout: 3_000 },
    );

  it('frees a lobby its host left for another, with its PIN, and a finished game with its answers', async () => {
    const hostPlayer = await connect();
    const first = await host(hostPlayer);
    const second = await host(hostPlayer);
    await gone(first.sessionId);
    expect(await store.gameOfPin(first.pinCode)).toBeUndefined();

    const guest = await connect();
    guest.send({ type: 'Join', pinCode: second.pinCode, player: introduction('Guest') });
    await guest.next(withStatus('Idle'));
    hostPlayer.send({ type: 'Start', sessionId: second.sessionId });
    await guest.next(withStatus('Active'));
    guest.send({ type: 'Interaction', sessionId: second.sessionId, answer: testAnswer(1) });
    await hostPlayer.next(withStatus('Finished'));
    await gone(second.sessionId);
    expect(await store.answersOf(second.sessionId)).toEqual([]);
  });

  /** A running game on the roomy backend, its host holding `answers` long answers. */
  async function filledGame(guest: TestPlayer, answers: number) {
    const hostUser = await roomy.createUser();
    const hostPlayer = await connect(hostUser, roomy);
    const { sessionId, pinCode } = await host(hostPlayer);
    guest.send({ type: 'Join', pinCode, player: introduction('Guest') });
    await guest.next(withStatus('Idle'));
    hostPlayer.send({ type: 'Start', sessionId });
    await hostPlayer.next(withStatus('Active'));
    for (let number = 1; number <= answers; number += 1) {
      hostPlayer.send({ type: 'Interaction', sessionId, answer: longAnswer(number) });
    }
    return { hostUser, hostPlayer, sessionId };
  }
  /** The game as a Subscribe answers it, once every message sent before it was taken. */
  const subscribed = async (player: TestPlayer, sessionId: string) => {
    player.messages.length = 0;
    player.send({ type: 'Subscribe', sessionId });
    return sessionOf(
      await player.next(
        (message) =>
          message.type === 'Session' &&
          !message.appended &&
          sessionOf(message)?.status !== undefined,
        15_000,
      ),
    );
  };

  it('takes no more of a player’s answers over the socket than its longest game holds', async () => {
    const guestUser = await roomy.createUser();
    const guest = await connect(guestUser, roomy);
    const { hostUser, hostPlayer, sessionId } = await filledGame(guest, MAX_ANSWERS_PER_PLAYER + 5);
    // Numbers taken already count once, however often they come.
    for (let number = 1; number <= 20; number += 1) {
      hostPlayer.send({ type: 'Interaction', sessionId, answer: longAnswer(number) });
    }
    // The game whole, as a socket that comes back is told it.
    const game = await subscribed(await connect(hostUser, roomy), sessionId);
    const numbers = (game?.interactions ?? [])
      .filter((entry) => entry.userId === hostPlayer.userId)
      .map((entry) => entry.interactionNumber);
    expect(numbers).toHaveLength(MAX_ANSWERS_PER_PLAYER);
    expect(new Set(numbers).size).toBe(MAX_ANSWERS_PER_PLAYER);
    expect(Math.max(...numbers)).toBe(MAX_ANSWERS_PER_PLAYER);
    // The other player is still served the game, whole.
    expect(
      (await subscribed(await connect(guestUser, roomy), sessionId))?.interactions,
    ).toHaveLength(MAX_ANSWERS_PER_PLAYER);
  }, 30_000);

  it('sends a socket each answer once, however often it asks for the game', async () => {
    const guestUser = await roomy.createUser();
    const guest = await connect(guestUser, roomy);
    const { sessionId } = await filledGame(guest, 300);
    const again = await connect(guestUser, roomy);
    expect((await subscribed(again, sessionId))?.interactions).toHaveLength(300);
    for (let count = 0; count < 30; count += 1) again.send({ type: 'Subscribe', sessionId });
    await vi.waitFor(() => {
      expect(again.messages.filter((message) => message.type === 'Session')).toHaveLength(30);
    });
    // The game each time, its answers never again: a few hundred bytes, not the whole game.
    expect(again.messages.flatMap((message) => sessionOf(message)?.interactions ?? [])).toEqual([]);
    expect(again.messages.every((message) => sessionOf(message)?.sessionId === sessionId)).toBe(
      true,
    );
  }, 30_000);

  it('closes a socket that stops reading once its unsent output passes the bound', async () => {
    const user = await roomy.createUser();
    const { ticket } = (await (await ticketFor(roomy, user.token)).json()) as { ticket: string };
    let held: Socket | undefined;
    const slow = new WebSocket(`${roomy.url.replace('http', 'ws')}/multiplayer?ticket=${ticket}`, {
      origin: TEST_APP_ORIGIN,
      createConnection: (options: ClientRequestArgs) => {
        held = netConnect(Number(options.port), String(options.host));
        return held;
      },
    });
    const closed = new Promise<number>((resolve) => slow.once('close', resolve));
    await new Promise((resolve) => slow.once('open', resolve));
    // Two games the user plays in, joined through a socket that reads; the slow one asks for
    // each in turn, and each turn sends the whole of the other (some 500 KB).
    const guest = await connect(user, roomy);
    const first = await filledGame(guest, 1_000);
    const second = await filledGame(guest, 1_000);
    await guest.close();
    held?.pause();
    // Past the output budget a whole game is refused, and more comes as the budget refills.
    for (let count = 0; count < 120; count += 1) {
      const { sessionId } = count % 2 === 0 ? first : second;
      slow.send(JSON.stringify({ type: 'Subscribe', sessionId }));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    held?.resume();
    expect(await closed).toBe(1006);
    first.hostPlayer.send({
      type: 'Interaction',
      sessionId: first.sessionId,
      answer: longAnswer(1_001),
    });
    await first.hostPlayer.next(
      (message) => message.type === 'Session' && message.appended === true,
    );
  }, 40_000);

  it('keeps a few sockets per account open, closing the oldest', async () => {
    const user = await backend.createUser();
    const sockets: TestPlayer[] = [];
    for (let count = 0; count <= MAX_SOCKETS_PER_ACCOUNT; count += 1) {
      sockets.push(await connect(user));
    }
    await vi.waitFor(() => {
      expect(sockets[0]?.socket.readyState).toBe(WebSocket.CLOSED);
    });
    expect(sockets.slice(1).map((each) => each.socket.readyState)).toEqual(
      Array<number>(MAX_SOCKETS_PER_ACCOUNT).fill(WebSocket.OPEN),
    );
  });

  it('answers a Subscribe to its sender alone', async () => {
    const hostPlayer = await connect();
    const { sessionId, pinCode } = await host(hostPlayer);
    const guest = await connect();
    guest.send({ type: 'Join', pinCode, player: introduction('Guest') });
    await hostPlayer.next((message) => sessionOf(message)?.players?.length === 2);
    await guest.next((message) => sessionOf(message)?.players?.length === 2);
    hostPlayer.messages.length = 0;
    guest.messages.length = 0;
    for (let count = 0; count < 10; count += 1) guest.send({ type: 'Subscribe', sessionId });
    await vi.waitFor(() => {
      expect(guest.messages.filter((message) => message.type === 'Session').length).toBe(10);
    });
    expect(hostPlayer.messages).toEqual([]);
  });

  it('closes a socket that answers no ping', async () => {
    const user = await backend.createUser();
    const { ticket } = (await (await ticketFor(backend, user.token)).json()) as { ticket: string };
    const silent = new WebSocket(
      `${backend.url.replace('http', 'ws')}/multiplayer?ticket=${ticket}`,
      { origin: TEST_APP_ORIGIN, autoPong: false },
    );
    const closed = new Promise<number>((resolve) => {
      silent.once('close', () => {
        resolve(Date.now());
      });
    });
    await new Promise((resolve) => silent.once('open', resolve));
    const opened = Date.now();
    expect((await closed) - opened).toBeLessThan(2_000);
  });

  it('bounds one account’s PIN tries across its sockets', async () => {
    const user = await backend.createUser();
    const sockets = [await connect(user), await connect(user), await connect(user)];
    for (let attempt = 0; attempt < 10; attempt += 1) {
      sockets[attempt % 3]?.send({ type: 'Join', pinCode: '000001', player: introduction('G') });
    }
    const fresh = await connect(user);
    fresh.send({ type: 'Join', pinCode: '000001', player: introduction('G') });
    await fresh.next(refusal('TooManyTries'));
  });

  it('lets many players behind one address try a right PIN at once', async () => {
    const hostPlayer = await connect();
    const { pinCode } = await host(hostPlayer);
    const joiners = await Promise.all(Array.from({ length: 40 }, () => connect()));
    for (const joiner of joiners) {
      joiner.send({ type: 'Join', pinCode, player: introduction('Pupil') });
    }
    const answers = await Promise.all(
      joiners.map((joiner) => joiner.next((message) => message.type === 'Session')),
    );
    const outcomes = answers.map((message) =>
      message.type === 'Session' ? (message.refused ?? 'Joined') : message.type,
    );
    expect(outcomes.filter((outcome) => outcome === 'Joined')).toHaveLength(5);
    expect(outcomes.filter((outcome) => outcome !== 'Joined')).toEqual(
      Array<string>(35).fill('Full'),
    );
  });

  it('bounds a name of piled-up marks in UTF-16 units too', async () => {
    const hostPlayer = await connect();
    // As many as a frame holds.
    const { lobby } = await host(hostPlayer, `a${'\u0301'.repeat(1_500)}`);
    expect(lobby?.players?.[0]?.name.length).toBeLessThanOrEqual(160);
  });

  if (raw !== undefined && namespace !== undefined) {
    it.each([
      ['unreadable', 'not json'],
      ['holding no players but null', null],
    ])('tells the players of a game whose record is %s that it ended', async (_case, damage) => {
      const hostPlayer = await connect();
      const { sessionId, pinCode } = await host(hostPlayer);
      const guest = await connect();
      guest.send({ type: 'Join', pinCode, player: introduction('Guest') });
      await guest.next(withStatus('Idle'));
      hostPlayer.send({ type: 'Start', sessionId });
      const active = sessionOf(await guest.next(withStatus('Active')));
      await raw.set(
        `${namespace}game:${sessionId}`,
        damage === null ? JSON.stringify({ ...active, players: [null] }) : damage,
      );
      await Promise.all([hostPlayer, guest].map((each) => each.next(withStatus('Finished'))));
    });
  }
}

describe('the multiplayer service under one account’s load', () => {
  abuseSuite(() => ({ store: createMemoryLiveStore() }));
});

describeWithRedis('the multiplayer service under one account’s load', (url) => {
  abuseSuite(() => {
    const namespace = freshRedisNamespace();
    return {
      store: createRedisLiveStore(url, { namespace }),
      raw: new Redis(url),
      namespace,
    };
  });
});

describe('the multiplayer tickets while the live store is away', () => {
  it('are refused with 503 at once', async () => {
    const backend = await startTestBackend('SQLite', {
      multiplayer: {
        minuteMs: 300,
        ...QUICK_TIMINGS,
        redisUrl: 'redis://127.0.0.1:1',
      },
    });
    const { token } = await backend.createUser();
    const started = Date.now();
    const reply = await ticketFor(backend, token);
    expect(reply.status).toBe(503);
    expect(await reply.json()).toEqual({ error: 'multiplayer unavailable' });
    expect(Date.now() - started).toBeLessThan(1_000);
    await backend.close();
  });
});

describeWithRedis('the multiplayer service when Redis goes away mid-game', () => {
  it('refuses tickets and answers at once, ends the game for its players and serves again once Redis is back', async () => {
    const redis = await startOwnRedisServer();
    const backend = await startTestBackend('SQLite', {
      allowedOrigin: TEST_APP_ORIGIN,
      multiplayer: {
        minuteMs: 1_000,
        ...QUICK_TIMINGS,
        redisUrl: redis.url,
      },
    });
    const connected: TestPlayer[] = [];
    try {
      const join = async () => {
        const user = await backend.createUser();
        const player = await connectPlayer(backend, user, TEST_APP_ORIGIN);
        connected.push(player);
        return { user, player };
      };
      const { player: hostPlayer } = await join();
      const { user: guestUser, player: guest } = await join();
      hostPlayer.send({
        type: 'Init',
        sessionType: 'ReviewRush',
        sessionLength: 'Two',
        topicId: '1',
        player: introduction('Host'),
      });
      const lobby = sessionOf(await hostPlayer.next(withStatus('Idle')));
      const sessionId = lobby?.sessionId ?? '';
      guest.send({ type: 'Join', pinCode: String(lobby?.pinCode), player: introduction('Guest') });
      await guest.next(withStatus('Idle'));
      hostPlayer.send({ type: 'Start', sessionId });
      const endsAt = sessionOf(await guest.next(withStatus('Active')))?.endsAt ?? 0;
      guest.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });
      await hostPlayer.next((message) => message.type === 'Session' && message.appended === true);

      await redis.kill();
      const asked = Date.now();
      const refused = await ticketFor(backend, guestUser.token);
      expect(refused.status).toBe(503);
      expect(Date.now() - asked).toBeLessThan(1_000);
      // An answer the store cannot take is refused, not left without a reply.
      guest.send({ type: 'Interaction', sessionId, answer: testAnswer(2) });
      await guest.next(refusal('Unavailable'), 6_000);

      // The game's end passes while Redis is away; it comes back empty.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, endsAt - Date.now()) + 300));
      await redis.start();
      const ended = await Promise.all(
        [hostPlayer, guest].map(async (each) =>
          sessionOf(await each.next(withStatus('Finished'), 10_000)),
        ),
      );
      expect(ended.map((session) => session?.sessionId)).toEqual([sessionId, sessionId]);

      await vi.waitFor(
        async () => {
          expect((await ticketFor(backend, guestUser.token)).status).toBe(200);
        },
        { timeout: 10_000, interval: 200 },
      );
      const { player: newcomer } = await join();
      newcomer.send({
        type: 'Init',
        sessionType: 'ReviewRush',
        sessionLength: 'Two',
        topicId: '1',
        player: introduction('Newcomer'),
      });
      await newcomer.next(withStatus('Idle'));
    } finally {
      await Promise.all(connected.map((player) => player.close()));
      await backend.close();
      await redis.kill();
    }
  }, 60_000);
});

describeWithRedis('the players of a game that Redis lost', () => {
  it.each([
    ['the first answer after it', true],
    ['the next renewal of their holds', false],
  ])('hear at once that it ended, told by %s', { timeout: 60_000 }, async (_case, answers) => {
    const redis = await startOwnRedisServer();
    const backend = await startTestBackend('SQLite', {
      allowedOrigin: TEST_APP_ORIGIN,
      // Long games: an end heard comes from the loss, never from the clock.
      multiplayer: { minuteMs: 120_000, ...QUICK_TIMINGS, leaseMs: 1_500, redisUrl: redis.url },
    });
    const players: TestPlayer[] = [];
    try {
      for (let index = 0; index < 2; index += 1) {
        players.push(await connectPlayer(backend, await backend.createUser(), TEST_APP_ORIGIN));
      }
      const [host, guest] = players as [TestPlayer, TestPlayer];
      host.send({
        type: 'Init',
        sessionType: 'ReviewRush',
        sessionLength: 'Two',
        topicId: '1',
        player: introduction('Host'),
      });
      const lobby = sessionOf(await host.next(withStatus('Idle')));
      const sessionId = lobby?.sessionId ?? '';
      guest.send({ type: 'Join', pinCode: String(lobby?.pinCode), player: introduction('G') });
      await guest.next(withStatus('Idle'));
      host.send({ type: 'Start', sessionId });
      await Promise.all(players.map((each) => each.next(withStatus('Active'))));

      // Redis comes back empty: the game's record, answers and clock are gone.
      await redis.kill();
      await redis.start();
      await vi.waitFor(
        async () => {
          expect((await ticketFor(backend, (await backend.createUser()).token)).status).toBe(200);
        },
        { timeout: 10_000, interval: 200 },
      );
      if (answers) guest.send({ type: 'Interaction', sessionId, answer: testAnswer(1) });
      const ended = await Promise.all(
        players.map(async (each) => sessionOf(await each.next(withStatus('Finished'), 10_000))),
      );
      expect(ended.map((session) => session?.sessionId)).toEqual([sessionId, sessionId]);
    } finally {
      await Promise.all(players.map((player) => player.close()));
      await backend.close();
      await redis.kill();
    }
  });
});
