/*
 * Exercises the lock that lets one storage operation run at a time. Most cases use a storage
 * settled by hand, whose list gains an entry when an operation really reaches it, so the recorded
 * names show what the lock has let through. A test queues its calls, lets promise callbacks run,
 * compares the names, then settles an entry to release the next one.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { createLock, serialise } from './serialisedStorage';

interface Started {
  readonly name: string;
  resolve(value?: string | null): void;
  reject(error: Error): void;
}

/** A storage whose every operation stays pending until the test settles it. */
function createManualStorage() {
  const started: Started[] = [];
  // The promise executor runs synchronously, so the entry is in the list as soon as the storage
  // method is called. The cast lets one list hold the resolvers of reads and of writes.
  const begin = <T>(name: string) =>
    new Promise<T>((resolve, reject) => {
      started.push({ name, resolve: resolve as (value?: string | null) => void, reject });
    });
  const storage: KeyValueStorage = {
    getItem: (key) => begin(`get ${key}`),
    setItem: (key, value) => begin(`set ${key}=${value}`),
    removeItem: (key) => begin(`remove ${key}`),
  };
  return { storage, started };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so a section whose turn has come
 * has started by then. Without this wait the list would still be empty just after a call, because
 * the lock starts even its first section in a callback.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('serialise', () => {
  it('starts each operation only after the one before it settled, in call order', async () => {
    const { storage, started } = createManualStorage();
    const serialised = serialise(storage);
    const write = serialised.setItem('a', '1');
    const read = serialised.getItem('a');
    const removal = serialised.removeItem('a');

    await settle();
    expect(started.map((operation) => operation.name)).toEqual(['set a=1']);

    started[0]!.resolve();
    await settle();
    expect(started.map((operation) => operation.name)).toEqual(['set a=1', 'get a']);

    started[1]!.resolve('1');
    await expect(read).resolves.toBe('1');
    await settle();
    expect(started.map((operation) => operation.name)).toEqual(['set a=1', 'get a', 'remove a']);
    started[2]!.resolve();
    await Promise.all([write, removal]);
  });

  it('goes on with the next operation when one fails, and the failure reaches its caller', async () => {
    const { storage, started } = createManualStorage();
    const serialised = serialise(storage);
    const failing = serialised.setItem('a', '1');
    const read = serialised.getItem('b');

    await settle();
    started[0]!.reject(new Error('quota'));
    await expect(failing).rejects.toThrow('quota');
    await settle();
    expect(started.map((operation) => operation.name)).toEqual(['set a=1', 'get b']);
    started[1]!.resolve(null);
    await expect(read).resolves.toBeNull();
  });

  it('goes on after an operation that throws instead of returning a pending result', async () => {
    const calls: string[] = [];
    // This getItem throws before any promise exists. The lock calls it inside a then callback,
    // which turns the throw into a rejection for the caller and leaves the queue moving.
    const serialised = serialise({
      getItem: () => {
        throw new Error('closed');
      },
      setItem: (key) => {
        calls.push(key);
        return Promise.resolve();
      },
      removeItem: () => Promise.resolve(),
    });
    const read = serialised.getItem('a');
    const write = serialised.setItem('b', '2');
    await expect(read).rejects.toThrow('closed');
    await write;
    expect(calls).toEqual(['b']);
  });

  it('serialises two storages that share one lock with each other', async () => {
    const first = createManualStorage();
    const second = createManualStorage();
    const lock = createLock();
    const write = serialise(first.storage, lock).setItem('token', 'x');
    const read = serialise(second.storage, lock).getItem('token');

    await settle();
    // The second storage is idle itself; only the write pending in the first one holds its read
    // back. With a lock each, "get token" would already be listed here.
    expect(second.started).toEqual([]);
    first.started[0]!.resolve();
    await write;
    await settle();
    expect(second.started.map((operation) => operation.name)).toEqual(['get token']);
    second.started[0]!.resolve(null);
    await expect(read).resolves.toBeNull();
  });
});
