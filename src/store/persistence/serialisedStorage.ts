import { keyValueStorage } from '../../platform/keyValueStorage';
import type { AtomicKeyValueStorage, KeyValueStorage } from '../../platform/keyValueStorage/types';

/**
 * Runs one section at a time; waiting sections start in the order they asked.
 * A section's result or failure reaches its caller unchanged, and a failed
 * section still hands the lock on.
 */
export type Lock = <T>(section: () => Promise<T>) => Promise<T>;

export function createLock(): Lock {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(section: () => Promise<T>): Promise<T> => {
    const run = tail.then(section);
    tail = run.catch(() => undefined);
    return run;
  };
}

/** Each operation of the storage as one section under the lock. */
export function serialise(storage: KeyValueStorage, lock: Lock = createLock()): KeyValueStorage {
  return {
    getItem: (key) => lock(() => storage.getItem(key)),
    setItem: (key, value) => lock(() => storage.setItem(key, value)),
    removeItem: (key) => lock(() => storage.removeItem(key)),
  };
}

/** The same, for a storage that also rewrites items in one step. */
export const serialiseAtomic = (
  storage: AtomicKeyValueStorage,
  lock: Lock = createLock(),
): AtomicKeyValueStorage => ({
  ...serialise(storage, lock),
  updateItem: (key, update) => lock(() => storage.updateItem(key, update)),
});

/**
 * The app's one storage lock. Sections under it reach the platform storages
 * directly and never the locked storage, so none can wait for itself.
 */
export const storageLock = createLock();

/** The only way the app reaches the device's key-value storage. */
export const LockedStorage = serialiseAtomic(keyValueStorage, storageLock);

export const serialisedStorage = LockedStorage;
