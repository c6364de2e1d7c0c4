import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleQueue } from './whenIdle';

afterEach(() => {
  vi.useRealTimers();
});

describe('idleQueue', () => {
  it('runs one task per idle moment, in order, past a task that throws', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const add = idleQueue(2000);
    add(() => ran.push('first'));
    add(() => {
      throw new Error('broken');
    });
    add(() => ran.push('third'));
    expect(ran).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['first']);
    // The throwing task's error leaves the idle callback; the queue goes on.
    await expect(vi.advanceTimersToNextTimerAsync()).rejects.toThrow('broken');
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['first', 'third']);
    add(() => ran.push('later'));
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['first', 'third', 'later']);
  });
});
