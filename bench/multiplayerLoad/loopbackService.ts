// A multiplayer service of a load run, on loopback: in the run's process or in one of its own.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { attachMultiplayerService } from '../../backend/multiplayer/multiplayerService';
import type { MultiplayerSettings } from '../../backend/multiplayer/multiplayerSettings';

/** A service of the run listening on loopback in this process, and its socket address. */
export async function listenOnLoopback(settings: MultiplayerSettings) {
  const server = createServer((_request, response) => {
    response.writeHead(404).end();
  });
  const service = attachMultiplayerService(server, {
    settings,
    allowedOrigin: undefined,
    now: Date.now,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, service, address: `ws://127.0.0.1:${String(port)}/multiplayer` };
}
