import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { connectPlayer, TEST_APP_ORIGIN } from '../multiplayer/multiplayerTesting';
import { startTestBackend, type TestBackend } from '../testing/testBackend';

// Idle and slow connections are dropped, and one client address holds only so many open,
// while requests and game sockets of everyone else go on.

const PATH = '/pilvodev01-4-progressSync';

/** A raw connection from the local address given; resolves once it is open. */
async function rawConnection(backend: TestBackend, localAddress = '127.0.0.1') {
  const { port } = new URL(backend.url);
  const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress });
  socket.on('error', () => undefined);
  // Read, so that a close by the server is seen.
  socket.resume();
  const closed = new Promise<number>((resolve) => {
    socket.once('close', () => {
      resolve(Date.now());
    });
  });
  await new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('close', reject);
  });
  return { socket, closed };
}

/** What a raw connection is answered to one request, or "closed" when it is cut first. */
function answerOn(socket: Socket, request: string): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('latin1');
      if (text.includes('\r\n\r\n')) resolve(text.split('\r\n')[0] ?? '');
    });
    socket.once('close', () => {
      resolve(text === '' ? 'closed' : (text.split('\r\n')[0] ?? ''));
    });
    socket.write(request);
  });
}

const syncRequest = (token: string) => {
  const body = JSON.stringify({ language: 'JP', userProgress: {} });
  return `POST ${PATH} HTTP/1.1\r\nHost: backend\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: ${String(Buffer.byteLength(body))}\r\n\r\n${body}`;
};

describe('the connections of the reference backend', () => {
  let backend: TestBackend;
  let capped: TestBackend;

  beforeAll(async () => {
    // The header and keep-alive time-outs as deployed; a short body time-out, to see it act.
    backend = await startTestBackend('SQLite', {
      allowedOrigin: TEST_APP_ORIGIN,
      connections: { requestTimeoutMs: 6_000 },
    });
    capped = await startTestBackend('SQLite', { connections: { perClient: 3 } });
  });
  afterAll(async () => {
    await Promise.all([backend.close(), capped.close()]);
  });

  it('drops a connection that sends no request, half a header or a trickling body, and keeps game sockets', async () => {
    const user = await backend.createUser();
    const player = await connectPlayer(backend, user, TEST_APP_ORIGIN);
    const opened = Date.now();
    const silent = await rawConnection(backend);
    const halfHeader = await rawConnection(backend);
    halfHeader.socket.write(`POST ${PATH} HTTP/1.1\r\nHost: backend\r\n`);
    const trickling = await rawConnection(backend);
    trickling.socket.write(
      syncRequest(user.token).replace(/Content-Length: \d+/, 'Content-Length: 1000'),
    );
    const drip = setInterval(() => trickling.socket.write(' '), 500);
    try {
      // Today's server kept each open for a minute and more; the bounds are a few seconds.
      const closedAfter = (
        await Promise.all([silent, halfHeader, trickling].map((each) => each.closed))
      ).map((at) => at - opened);

      expect(Math.max(...closedAfter)).toBeLessThan(20_000);
    } finally {
      clearInterval(drip);
    }
    // The game socket outlived them all and still works.

    expect(player.socket.readyState).toBe(player.socket.OPEN);
    player.send({ type: 'Subscribe', sessionId: '00000000-0000-4000-8000-000000000000' });
    await player.next((message) => message.type === 'Session' && message.refused === 'NotFound');
    await player.close();
  }, 40_000);

  it('closes connections of one address past its cap, serving other addresses meanwhile', async () => {
    const { token } = await capped.createUser();
    // Apart from the address the test's own requests come from.
    const crowded = '127.0.0.3';
    const held = await Promise.all([1, 2, 3].map(() => rawConnection(capped, crowded)));
    const over = await rawConnection(capped, crowded);
    expect(await answerOn(over.socket, syncRequest(token))).toBe('closed');
    const other = await rawConnection(capped, '127.0.0.2');
    expect(await answerOn(other.socket, syncRequest(token))).toBe('HTTP/1.1 200 OK');
    // A connection that ends gives its place back.
    held[0]?.socket.destroy();
    await held[0]?.closed;
    const again = await vi.waitFor(async () => {
      const connection = await rawConnection(capped, crowded);
      expect(await answerOn(connection.socket, syncRequest(token))).toBe('HTTP/1.1 200 OK');
      return connection;
    });
    for (const each of [...held, other, again]) each.socket.destroy();
  });
});
