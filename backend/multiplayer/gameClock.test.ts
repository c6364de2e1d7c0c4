/*
 * Lets clocks with different process ids compete over one in-memory store, so that only the
 * store's claims and leases decide which of them runs a deadline.
 */
import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { createGameClock } from './gameClock';
import { createMemoryLiveStore } from './liveStore';

describe('the game clock of several processes', () => {
  const store = createMemoryLiveStore();
  const clocks: ReturnType<typeof createGameClock>[] = [];
  afterEach(() => {
    // Emptying the shared list while stopping leaves no clock, or pending retry timer, for a later
    // test.
    for (const clock of clocks.splice(0)) clock.stop();
  });
  const clockOf = (processId: string) => {
    const clock = createGameClock({
      claimDeadline: (sessionId, at) => store.claimDeadline(sessionId, at, processId),
      deadlineDone: (sessionId, at) => store.deadlineDone(sessionId, at),
      run: (_sessionId, work) => work(),
      now: Date.now,
      keepsTrying: () => true,
      logFailure: () => undefined,
    });
    clocks.push(clock);
    return clock;
  };

  it('runs a deadline, once, whose claimer died before it ran', async () => {
    const sessionId = randomUUID();
    await store.saveGame({
      sessionId,
      sessionType: 'ReviewRush',
      status: 'Active',
      lobbyType: 'Host',
      sessionLength: 'Two',
      topicId: '',
      hostId: 'host',
      players: [],
      createdAt: 0,
    });
    const at = Date.now();
    // Claimed by a process that was killed just then: its lease runs out soon after.
    await store.holdLease('killed', 200);
    await store.claimDeadline(sessionId, at, 'killed');
    await store.holdLease('living', 60_000);
    await store.holdLease('late', 60_000);
    let runs = 0;
    // The first try comes at once, while the 200 ms lease still holds the claim; the next follows
    // 1,000 ms later, so this wait takes about a second.
    await new Promise<void>((resolve) => {
      clockOf('living').schedule(sessionId, at, () => {
        runs += 1;
        resolve();
        return Promise.resolve();
      });
    });
    clockOf('late').schedule(sessionId, at, () => {
      runs += 1;
      return Promise.resolve();
    });
    // The time is already past, so the late clock tries at once and a second run would show within
    // 100 ms.
    await sleep(100);
    expect(runs).toBe(1);
  });
});
