import type { ChildProcessByStdio } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import type { Readable } from 'node:stream';

type PipedChild = ChildProcessByStdio<null, Readable, null>;

/** A child process a test may kill, as a crash would, and start again. */
export interface RestartableProcess {
  /** Starts it and waits until its output says it is ready. */
  readonly start: () => Promise<void>;
  /** Ends it at once with SIGKILL; nothing when it is not running. */
  readonly kill: () => Promise<void>;
}

/** `spawnIt` starts the process with its stdout piped; `readyText` in that output means ready. */
export function restartableProcess(
  name: string,
  spawnIt: () => PipedChild,
  readyText: string,
): RestartableProcess {
  let child: PipedChild | undefined;
  return {
    start: async () => {
      const started = spawnIt();
      child = started;
      // A test that times out never reaches its clean-up: the child ends with the test process.
      const endWithTests = () => started.kill('SIGKILL');
      process.once('exit', endWithTests);
      started.once('exit', () => process.off('exit', endWithTests));
      await new Promise<void>((resolve, reject) => {
        let output = '';
        started.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes(readyText)) resolve();
        });
        started.once('exit', (code) => {
          reject(new Error(`${name} ended with ${String(code)}`));
        });
      });
    },
    kill: async () => {
      const running = child;
      child = undefined;
      if (!running || running.exitCode !== null) return;
      await new Promise((resolve) => {
        running.once('exit', resolve);
        running.kill('SIGKILL');
      });
    },
  };
}

/** A loopback port free at the time of asking. */
async function freeLoopbackPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const START_TRIES = 3;

/**
 * A restartable process started on a loopback port free at the time of asking. Another test
 * may take that port before the process listens on it, so a first start that fails tries a
 * new port.
 */
export async function startOnFreeLoopbackPort(
  name: string,
  spawnOn: (port: number) => PipedChild,
  readyText: string,
): Promise<RestartableProcess & { readonly port: number }> {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freeLoopbackPort();
    const started = restartableProcess(name, () => spawnOn(port), readyText);
    try {
      await started.start();
      return { ...started, port };
    } catch (error) {
      if (attempt >= START_TRIES) throw error;
    }
  }
}
