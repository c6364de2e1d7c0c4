import { describe, expect, it } from 'vitest';
import { createKeyedLock, createMutex, createSemaphore } from './locks';

describe('the storage locks', () => {
  it('hands the writer to waiting requests before a large save’s next batch', async () => {
    const mutex = createMutex();
    const order: string[] = [];
    const releaseFirst = await mutex.acquire();
    const take = async (name: string, background: boolean) => {
      const release = await mutex.acquire(background);
      order.push(name);
      release();
    };
    const all = [take('batch 2', true), take('batch 3', true), take('request', false)];
    releaseFirst();
    await Promise.all(all);
    expect(order).toEqual(['request', 'batch 2', 'batch 3']);
  });

  it('lets as many hold a semaphore as it has slots', async () => {
    const semaphore = createSemaphore(2);
    const [first] = await Promise.all([semaphore.acquire(), semaphore.acquire()]);
    let third = false;
    const waiting = semaphore.acquire().then(() => {
      third = true;
    });
    await Promise.resolve();
    expect(third).toBe(false);
    first();
    await waiting;
    expect(third).toBe(true);
  });

  it('runs one key’s work in order, even after a failure, and other keys beside it', async () => {
    const lock = createKeyedLock();
    const order: string[] = [];
    let finishSlow!: () => void;
    const slow = lock.run('a', async () => {
      await new Promise<void>((resolve) => {
        finishSlow = resolve;
      });
      order.push('a1');
      throw new Error('a1 failed');
    });
    const next = lock.run('a', () => Promise.resolve(order.push('a2')));
    await lock.run('b', () => Promise.resolve(order.push('b1')));
    finishSlow();
    await expect(slow).rejects.toThrow('a1 failed');
    await next;
    expect(order).toEqual(['b1', 'a1', 'a2']);
    await lock.idle();
  });
});
