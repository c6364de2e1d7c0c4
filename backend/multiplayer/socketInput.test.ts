import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { MAX_NAME_UNITS } from '../../src/types/multiplayer/multiplayerMessages';
import { startTestBackend, type TestBackend } from '../testing/testBackend';
import {
  connectPlayer,
  QUICK_TIMINGS,
  sessionOf,
  TEST_APP_ORIGIN,
  type TestPlayer,
  withStatus,
} from './multiplayerTesting';
import { MAX_MESSAGE_BYTES } from './socketGateway';

// What a game socket may send is bounded in bytes: a frame no client makes closes its socket,
// and a socket or an account sending more than a player could is read no faster than its
// budget, while everyone else is served.

const FLOOD_FRAME = JSON.stringify({ type: 'Flood', pad: 'x'.repeat(MAX_MESSAGE_BYTES - 40) });
const MiB = 1024 * 1024;

/** Sends frames of the flood until `bytes` are written; the socket buffers what is not taken. */
function flood(socket: WebSocket, bytes: number) {
  for (let sent = 0; sent < bytes; sent += FLOOD_FRAME.length) socket.send(FLOOD_FRAME);
}

const refusedNotFound = (message: { type: string; refused?: string }) =>
  message.type === 'Session' && message.refused === 'NotFound';
const UNKNOWN_GAME = '00000000-0000-4000-8000-000000000000';

describe('the game sockets’ input', () => {
  let backend: TestBackend;
  // Its accounts may send little over all their sockets, however much each socket may.
  let tightAccounts: TestBackend;
  const players: TestPlayer[] = [];

  beforeAll(async () => {
    const multiplayer = { minuteMs: 60_000, ...QUICK_TIMINGS };
    backend = await startTestBackend('SQLite', { allowedOrigin: TEST_APP_ORIGIN, multiplayer });
    tightAccounts = await startTestBackend('SQLite', {
      allowedOrigin: TEST_APP_ORIGIN,
      multiplayer: {
        ...multiplayer,
        inputRates: {
          socket: { burst: 64 * MiB, perSecond: 64 * MiB },
          account: { burst: 64 * 1024, perSecond: 32 * 1024 },
        },
      },
    });
  });
  afterAll(async () => {
    for (const player of players) player.socket.terminate();
    await Promise.all([backend.close(), tightAccounts.close()]);
  });

  const connect = async (on: TestBackend, user?: { userId: string; token: string }) => {
    const player = await connectPlayer(on, user ?? (await on.createUser()), TEST_APP_ORIGIN);
    players.push(player);
    return player;
  };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('takes the largest message a client makes and closes a socket on a larger frame', async () => {
    const player = await connect(backend);
    // Every field at the bound the service reads it to, in three-byte characters.
    const largest = {
      type: 'Init',
      sessionType: 'ReviewRush',
      sessionLength: 'Two',
      topicId: 'ж'.repeat(100),
      player: {
        name: 'ж'.repeat(MAX_NAME_UNITS),
        iconUrl: `https://${'ж'.repeat(492)}`,
        languageISO: 'EN',
        topicId: 'ж'.repeat(100),
      },
    };
    // Room to spare over it.
    expect(Buffer.byteLength(JSON.stringify(largest)) * 1.4).toBeLessThan(MAX_MESSAGE_BYTES);
    player.send(largest);
    expect(sessionOf(await player.next(withStatus('Idle')))?.players).toHaveLength(1);

    const closed = new Promise<number>((resolve) => player.socket.once('close', resolve));
    player.send({ type: 'Subscribe', sessionId: UNKNOWN_GAME, pad: 'x'.repeat(MAX_MESSAGE_BYTES) });
    expect(await closed).toBe(1009);
  });

  it('reads a flooding socket no faster than its budget, and serves another learner meanwhile', async () => {
    const flooder = await connect(backend);
    const other = await connect(backend);
    flood(flooder.socket, 24 * MiB);
    await pause(2_000);
    // What the service read and the network holds is a few MiB; the rest waits at the sender.
    expect(flooder.socket.bufferedAmount).toBeGreaterThan(8 * MiB);
    other.send({ type: 'Subscribe', sessionId: UNKNOWN_GAME });
    await other.next(refusedNotFound);
    expect(flooder.socket.readyState).toBe(flooder.socket.OPEN);
  }, 30_000);

  it('bounds an account over all its sockets', async () => {
    const user = await tightAccounts.createUser();
    const sockets = await Promise.all([1, 2, 3, 4].map(() => connect(tightAccounts, user)));
    for (const each of sockets) flood(each.socket, 12 * MiB);
    await pause(2_000);
    const waiting = sockets.reduce((sum, each) => sum + each.socket.bufferedAmount, 0);
    expect(waiting).toBeGreaterThan(12 * MiB);
    const other = await connect(tightAccounts);
    other.send({ type: 'Subscribe', sessionId: UNKNOWN_GAME });
    await other.next(refusedNotFound);
  }, 30_000);
});
