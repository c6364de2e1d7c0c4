import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleQueue, whenIdle, whenStillIdle } from './whenIdle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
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

describe('whenStillIdle', () => {
  it('runs at once inside the idle moment an earlier task had, and waits once it is spent', () => {
    const idleCallbacks: IdleRequestCallback[] = [];
    let left = 20;
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) =>
      idleCallbacks.push(callback),
    );
    const idleMoment = () =>
      idleCallbacks.shift()?.({ didTimeout: false, timeRemaining: () => left });
    const ran: string[] = [];
    whenIdle(() => ran.push('first'), 1000);
    expect(ran).toEqual([]);
    idleMoment();
    whenStillIdle(() => ran.push('second'), 1000);
    expect(ran).toEqual(['first', 'second']);
    left = 1;
    whenStillIdle(() => ran.push('third'), 1000);
    expect(ran).toEqual(['first', 'second']);
    left = 20;
    idleMoment();
    expect(ran).toEqual(['first', 'second', 'third']);
  });
});
