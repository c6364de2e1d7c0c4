import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { describe } from 'vitest';
import { startOnFreeLoopbackPort } from './restartableProcess';

/** The Redis server the tests may use, with keys of their own; CI sets it. */
export const testRedisUrl = (): string | undefined => process.env.PILVO_TEST_REDIS_URL || undefined;

/** A key and channel prefix no other test run shares, on the one test server. */
export const freshRedisNamespace = (): string => `pilvo:mp:test-${randomBytes(6).toString('hex')}:`;

/**
 * A suite that needs Redis. Without a server it is skipped with a note, except under CI,
 * where it is required.
 */
export function describeWithRedis(name: string, suite: (url: string) => void): void {
  const url = testRedisUrl();
  if (url) {
    describe(`${name} (Redis)`, () => {
      suite(url);
    });
    return;
  }
  if (process.env.CI === 'true') {
    throw new Error('PILVO_TEST_REDIS_URL is required under CI for the Redis runs');
  }
  console.warn(`${name}: Redis run SKIPPED, PILVO_TEST_REDIS_URL is not set`);
  describe.skip(`${name} (Redis)`, () => {
    suite('');
  });
}

/** A Redis server of the test's own, which it may stop and start again (empty) on one port. */
export interface OwnRedisServer {
  readonly url: string;
  /** Ends the server at once, as a crash would. */
  kill(): Promise<void>;
  /** Starts it again, empty, on the same port. */
  start(): Promise<void>;
}

export async function startOwnRedisServer(): Promise<OwnRedisServer> {
  const { port, kill, start } = await startOnFreeLoopbackPort(
    'redis-server',
    (port) =>
      spawn(
        'redis-server',
        ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      ),
    'Ready to accept connections',
  );
  return { url: `redis://127.0.0.1:${String(port)}`, kill, start };
}
