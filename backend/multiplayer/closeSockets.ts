// Closing the service's sockets when it stops.
import type { WebSocket } from 'ws';

// Players are told the service goes away, so that their apps reconnect elsewhere at once.
const GOING_AWAY = 1001;
const GOING_AWAY_REASON = 'The game service is stopping';
const CLOSE_WAIT_MS = 1_000;

/** Closes each socket with the reason, and cuts those that have not closed within the wait. */
export async function closeSockets(clients: readonly WebSocket[]) {
  await Promise.all(
    clients.map(
      (client) =>
        new Promise<void>((resolve) => {
          const cut = setTimeout(() => {
            client.terminate();
            resolve();
          }, CLOSE_WAIT_MS);
          cut.unref();
          client.once('close', () => {
            clearTimeout(cut);
            resolve();
          });
          client.close(GOING_AWAY, GOING_AWAY_REASON);
        }),
    ),
  );
}
