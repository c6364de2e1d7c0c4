// One multiplayer service of a load run in a process of its own, as it runs when deployed,
// so that the run measures the service and not the players' or other services' event loops.
// Told its settings by the parent; answers with its address, issues tickets on request and
// closes when told.
import { listenOnLoopback } from './loopbackService';
import type { MultiplayerSettings } from '../../backend/multiplayer/multiplayerSettings';

export type LoadServiceRequest =
  | { readonly kind: 'start'; readonly settings: MultiplayerSettings }
  | { readonly kind: 'tickets'; readonly userIds: readonly string[] }
  | { readonly kind: 'close' };

export type LoadServiceReply =
  | { readonly kind: 'listening'; readonly address: string }
  | { readonly kind: 'tickets'; readonly tickets: readonly string[] }
  | { readonly kind: 'closed' };

type Started = Awaited<ReturnType<typeof listenOnLoopback>>;

function reply(message: LoadServiceReply) {
  process.send?.(message);
}

let started: Started | undefined;

process.on('message', (message: LoadServiceRequest) => {
  void handle(message).catch((error: unknown) => {
    console.error('load service failed', error);
    process.exit(1);
  });
});
// A parent that is gone leaves nobody to close this service.
process.on('disconnect', () => process.exit(0));

async function handle(message: LoadServiceRequest) {
  if (message.kind === 'start') {
    started = await listenOnLoopback(message.settings);
    reply({ kind: 'listening', address: started.address });
  }
  if (message.kind === 'tickets' && started) {
    const service = started.service;
    const tickets = await Promise.all(message.userIds.map((id) => service.issueTicket(id)));
    reply({ kind: 'tickets', tickets });
  }
  if (message.kind === 'close') {
    await started?.service.close();
    // The players' sockets are gone by now; the server is not waited for.
    started?.server.close();
    reply({ kind: 'closed' });
    process.disconnect();
  }
}
