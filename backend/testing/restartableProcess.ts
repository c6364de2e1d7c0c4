import type { ChildProcessByStdio } from 'node:child_process';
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
