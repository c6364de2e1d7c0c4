import type { AtomicKeyValueStorage } from './types';

// IndexedDB rather than localStorage: a long-time learner's state outgrows 5 MB.
const DATABASE_NAME = 'pilvo';
const STORE_NAME = 'keyValue';

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE_NAME);
    };
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('The storage could not be opened'));
    };
  });
}

// One connection, kept open: a write made while the page is being left must start at once,
// with no round trip to open the database first.
let connection: IDBDatabase | undefined;
let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opening ??= openDatabase().then(
    (opened) => {
      opened.onclose = () => {
        connection = undefined;
      };
      // Another tab upgrading the database needs this connection gone.
      opened.onversionchange = () => {
        opened.close();
        connection = undefined;
      };
      connection = opened;
      opening = undefined;
      return opened;
    },
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

type Work = (
  store: IDBObjectStore,
  transaction: IDBTransaction,
  fail: (error: unknown) => void,
) => void;

/** Runs the work in one transaction; settles when it is committed or has failed. */
function inTransaction(mode: IDBTransactionMode, work: Work): Promise<void> {
  const run = (opened: IDBDatabase) =>
    new Promise<void>((resolve, reject) => {
      const transaction = opened.transaction(STORE_NAME, mode);
      let failure: Error | undefined;
      transaction.oncomplete = () => {
        resolve();
      };
      transaction.onabort = () => {
        reject(failure ?? transaction.error ?? new Error('The storage transaction was aborted'));
      };
      work(transaction.objectStore(STORE_NAME), transaction, (error) => {
        failure = error instanceof Error ? error : new Error(String(error));
        transaction.abort();
      });
    });
  return connection ? run(connection) : database().then(run);
}

// Committed at once rather than when the page next idles: a page being left may not idle again.
const commit = (transaction: IDBTransaction) => {
  transaction.commit();
};

export const keyValueStorage = {
  async getItem(key) {
    let value: unknown;
    await inTransaction('readonly', (store) => {
      const request = store.get(key);
      request.onsuccess = () => {
        value = request.result;
      };
    });
    return asText(value);
  },
  setItem: (key, value) =>
    inTransaction('readwrite', (store, transaction) => {
      store.put(value, key);
      commit(transaction);
    }),
  removeItem: (key) =>
    inTransaction('readwrite', (store, transaction) => {
      store.delete(key);
      commit(transaction);
    }),
  updateItem: (key, update) =>
    inTransaction('readwrite', (store, transaction, fail) => {
      const request = store.get(key);
      request.onsuccess = () => {
        let next: string | null;
        try {
          next = update(asText(request.result));
        } catch (error) {
          fail(error);
          return;
        }
        if (next !== null) store.put(next, key);
        commit(transaction);
      };
    }),
} satisfies AtomicKeyValueStorage;

/**
 * Opens the database ahead of the first read, so that opening it (slow on a cold start)
 * runs while the app's code still loads. Failures are left to the first real read.
 */
export function prepareKeyValueStorage(): void {
  inTransaction('readonly', (store) => {
    store.get('');
  }).catch(() => undefined);
}
