/*
 * Runs one PIN-flood scenario against a live backend twice, once with games in memory and once in
 * Redis. The suite shares one store, backend and two cleanup lists between its hooks and its test.
 * A host opens a lobby, raw sockets send wrong PINs at it, and fresh players then join with the
 * right PIN, first while refusals are still coming in and again once they have all been heard.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { ServerMessage } from '../../src/types/multiplayer/multiplayerMessages';
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import { describeWithRedis, freshRedisNamespace } from '../testing/testRedis';
import { createMemoryLiveStore, type MultiplayerLiveStore } from './liveStore';
import {
  connectPlayer,
  introduction,
  sessionOf,
  ticketFor,
  QUICK_TIMINGS,
  TEST_APP_ORIGIN,
  withStatus,
  type TestPlayer,
} from './multiplayerTesting';
import { createRedisLiveStore } from './redisLiveStore';

// Many accounts on many addresses, each guessing PINs as fast as its own limits let it, past
// what the whole service lets through at once: the holder of a right PIN still joins.
const GUESSERS = 70;
/**
 * Equals the free tries an account has in pinTries.ts. 70 guessers times 10 is 700 wrong tries,
 * past the 600 the whole service has free.
 */
const GUESSES_EACH = 10;
/**
 * Keeps each address within its 30 free tries: 70 guessers over 25 addresses put at most 3 on one,
 * so 3 × 10 = 30.
 */
const ADDRESSES = 25;

/**
 * True for a refusal of whatever reason, so the count built on it does not tell a wrong PIN from a
 * throttled one.
 */
const answered = (message: ServerMessage) =>
  message.type === 'Session' && message.refused !== undefined;

function pinFloodSuite(open: () => MultiplayerLiveStore) {
  let backend: TestBackend;
  const store = open();
  const sockets: WebSocket[] = [];
  const players: TestPlayer[] = [];

  beforeAll(async () => {
    backend = await startTestBackend('SQLite', {
      allowedOrigin: TEST_APP_ORIGIN,
      multiplayer: { minuteMs: 60_000, ...QUICK_TIMINGS, liveStore: store },
    });
  });
  afterAll(async () => {
    // The store goes last because the backend works on it until closed, and a store passed in
    // through the settings is left for its giver to close.
    for (const socket of sockets) socket.terminate();
    await Promise.all(players.map((player) => player.close()));
    await backend.close();
    await store.close();
  });

  /** A guesser's socket from its own loopback address, and how many refusals it has heard. */
  const guesser = async (index: number) => {
    const user = await backend.createUser();
    const { ticket } = (await (await ticketFor(backend, user.token)).json()) as { ticket: string };
    // Built by hand since openSocket takes no local address. Index 27 gives 27 % 25 + 1 = 3, so
    // 127.0.3.3.
    const socket = new WebSocket(
      `${backend.url.replace('http', 'ws')}/multiplayer?ticket=${encodeURIComponent(ticket)}`,
      { origin: TEST_APP_ORIGIN, localAddress: `127.0.3.${String((index % ADDRESSES) + 1)}` },
    );
    sockets.push(socket);
    const heard = { refusals: 0 };
    socket.on('message', (data: Buffer) => {
      if (answered(JSON.parse(data.toString('utf8')) as ServerMessage)) heard.refusals += 1;
    });
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    return { socket, heard };
  };

  it('lets the holder of a right PIN join during and after a flood of wrong ones', async () => {
    const hostPlayer = await connectPlayer(backend, await backend.createUser(), TEST_APP_ORIGIN);
    players.push(hostPlayer);
    hostPlayer.send({
      type: 'Init',
      sessionType: 'ReviewRush',
      sessionLength: 'Two',
      topicId: '1',
      player: introduction('Host'),
    });
    const pinCode = String(sessionOf(await hostPlayer.next(withStatus('Idle')))?.pinCode);
    const wrongPin = pinCode === '000000' ? '000001' : '000000';
    const guessers: Awaited<ReturnType<typeof guesser>>[] = [];
    for (let index = 0; index < GUESSERS; index += 1) guessers.push(await guesser(index));
    // Nothing is awaited between sends, so the guesses are still under way when the first join
    // starts.
    for (const { socket } of guessers) {
      for (let guess = 0; guess < GUESSES_EACH; guess += 1) {
        socket.send(
          JSON.stringify({ type: 'Join', pinCode: wrongPin, player: introduction('Guess') }),
        );
      }
    }
    // Returns the refusal itself when there is one, so a failed expectation shows the reason. The
    // reply must come within the five-second default of next.
    const joinWithRightPin = async () => {
      const joiner = await connectPlayer(backend, await backend.createUser(), TEST_APP_ORIGIN);
      players.push(joiner);
      joiner.send({ type: 'Join', pinCode, player: introduction('Pupil') });
      const reply = await joiner.next((message) => message.type === 'Session');
      return reply.type === 'Session' ? (reply.refused ?? 'Joined') : reply.type;
    };
    // During: while the guesses are answered.
    expect(await joinWithRightPin()).toBe('Joined');
    // After: every guess answered, and none of them a join.
    await expect
      .poll(() => guessers.every(({ heard }) => heard.refusals === GUESSES_EACH), {
        timeout: 20_000,
      })
      .toBe(true);
    expect(await joinWithRightPin()).toBe('Joined');
    expect(await joinWithRightPin()).toBe('Joined');
  }, 60_000);
}

describe('PIN joins under a flood of wrong PINs (games in memory)', () => {
  pinFloodSuite(() => createMemoryLiveStore());
});

describeWithRedis('PIN joins under a flood of wrong PINs', (url) => {
  pinFloodSuite(() => createRedisLiveStore(url, { namespace: freshRedisNamespace() }));
});
