import { describe, expect, it } from 'vitest';
import { runMultiplayerLoad } from './loadRun';

describe('a small multiplayer load run', () => {
  it('delivers every answer to every player of its game exactly once', async () => {
    const result = await runMultiplayerLoad({
      games: 4,
      playersPerGame: 3,
      gameMs: 1_500,
      periodMs: 100,
      workers: 2,
    });
    expect(result.sent).toBeGreaterThan(4 * 3 * 5);
    expect({ lost: result.lost, doubled: result.doubled }).toEqual({ lost: 0, doubled: 0 });
    expect(result.delivered).toBe(result.expectedDeliveries - result.late * 3);
  }, 30_000);
});
