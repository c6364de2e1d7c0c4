import { describe, expect, it } from 'vitest';
import { describeWithRedis, freshRedisNamespace } from '../../backend/testing/testRedis';
import { runMultiplayerLoad, type LoadRunOptions } from './loadRun';

const SMALL_RUN = {
  games: 4,
  playersPerGame: 3,
  gameMs: 1_500,
  periodMs: 100,
  workers: 2,
} as const satisfies LoadRunOptions;

async function expectNothingLostOrDoubled(options: LoadRunOptions) {
  const result = await runMultiplayerLoad(options);
  expect(result.sent).toBeGreaterThan(4 * 3 * 5);
  expect({ lost: result.lost, doubled: result.doubled }).toEqual({ lost: 0, doubled: 0 });
  expect(result.delivered).toBe(result.expectedDeliveries - result.late * 3);
}

describe('a small multiplayer load run', () => {
  it('delivers every answer to every player of its game exactly once', async () => {
    await expectNothingLostOrDoubled(SMALL_RUN);
  }, 30_000);
});

describe('a small multiplayer load run whose sockets all drop at once', () => {
  it('comes back with every answer delivered once', async () => {
    const result = await runMultiplayerLoad({
      ...SMALL_RUN,
      gameMs: 3_000,
      storm: { afterMs: 1_000, reconnectDelaysMs: [0, 200], jitter: 0.5, spareTickets: 3 },
    });
    expect(result.stormAt).toBeDefined();
    expect(result.unreturned).toBe(0);
    expect(result.storedTwice).toBe(0);
    expect({ lost: result.lost, doubled: result.doubled }).toEqual({ lost: 0, doubled: 0 });
  }, 30_000);
});

describeWithRedis('a small multiplayer load run on two backend processes', (url) => {
  it('delivers every answer to every player of its game exactly once', async () => {
    await expectNothingLostOrDoubled({
      ...SMALL_RUN,
      redis: { url, namespace: freshRedisNamespace() },
      servers: 2,
      ownProcesses: true,
    });
  }, 30_000);
});
