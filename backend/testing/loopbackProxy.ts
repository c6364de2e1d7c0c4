// A TCP proxy on loopback in front of several backends, as one address in front of many
// processes is: each connection goes to the first backend that takes it.
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';

export interface LoopbackProxy {
  readonly url: string;
  close(): Promise<void>;
}

/** Connects to the first port that answers, in the order given; undefined when none does. */
function firstOpen(ports: readonly number[]): Promise<Socket | undefined> {
  const [port, ...rest] = ports;
  if (port === undefined) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const upstream = connect(port, '127.0.0.1');
    upstream.once('connect', () => {
      upstream.removeAllListeners('error');
      resolve(upstream);
    });
    upstream.once('error', () => {
      upstream.destroy();
      resolve(firstOpen(rest));
    });
  });
}

export async function startLoopbackProxy(ports: readonly number[]): Promise<LoopbackProxy> {
  const open = new Set<Socket>();
  const server = createServer((client) => {
    open.add(client);
    client.pause();
    client.on('error', () => client.destroy());
    client.once('close', () => open.delete(client));
    void firstOpen(ports).then((upstream) => {
      if (upstream === undefined || client.destroyed) {
        upstream?.destroy();
        client.destroy();
        return;
      }
      open.add(upstream);
      // Either side gone ends the other, as a dead backend's connections end.
      upstream.on('error', () => upstream.destroy());
      upstream.once('close', () => {
        open.delete(upstream);
        client.destroy();
      });
      client.once('close', () => upstream.destroy());
      client.pipe(upstream);
      upstream.pipe(client);
      client.resume();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}`,
    async close() {
      for (const socket of open) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
