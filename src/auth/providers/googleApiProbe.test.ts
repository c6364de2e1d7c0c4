import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getIsGoogleAPIAvailable, isGoogleAPIAvailable } from './googleApiProbe';

// A loopback server stands in for Google's API content host.
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    const [, status, delay] = /^\/(\d+)\/(\d+)$/.exec(request.url ?? '') ?? [];
    setTimeout(() => {
      response.writeHead(Number(status));
      response.end('ok');
    }, Number(delay));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) =>
    server.close(() => {
      resolve();
    }),
  );
});

describe('getIsGoogleAPIAvailable', () => {
  it.each([
    ['a success in time', '/200/0', true],
    ['a 404 in time', '/404/0', false],
    ['a success after the time-out', '/200/600', false],
  ])('%s', async (_case, path, expected) => {
    expect(await getIsGoogleAPIAvailable(300, `${base}${path}`)).toBe(expected);
  });

  it('rejects when the request fails outright, which callers count as unavailable', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) =>
      closed.close(() => {
        resolve();
      }),
    );
    await expect(getIsGoogleAPIAvailable(2000, `http://127.0.0.1:${port}/x`)).rejects.toThrow();
    expect(await isGoogleAPIAvailable(100)).toBe(false);
  });
});
