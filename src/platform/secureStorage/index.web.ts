import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import type { SecureStorage } from './types';

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;
// An array key can never equal an item's name.
const KEY_RECORD: IDBValidKey = ['encryptionKey'];

/** What IndexedDB holds for one item: never the text itself. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof SealedValue, unknown>>;
  return iv instanceof Uint8Array && data instanceof Uint8Array;
}

function generateKey(): Promise<CryptoKey> {
  // Not extractable: script on the page can use the key but never read it out.
  return crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
}

async function loadKey(database: UseStore): Promise<CryptoKey> {
  const stored = await get<unknown>(KEY_RECORD, database);
  if (stored instanceof CryptoKey) return stored;
  const generated = await generateKey();
  // Another tab may have stored its key meanwhile; the first one stored wins.
  await update<unknown>(
    KEY_RECORD,
    (current) => (current instanceof CryptoKey ? current : generated),
    database,
  );
  const kept = await get<unknown>(KEY_RECORD, database);
  if (!(kept instanceof CryptoKey)) throw new Error('The encryption key could not be stored');
  return kept;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Items encrypted with AES-GCM under a key kept in the same database. The item
 * name is bound into each record, so a record moved under another name does
 * not open.
 */
export function createSecureStorage(databaseName: string): SecureStorage {
  let database: UseStore | undefined;
  let key: Promise<CryptoKey> | undefined;
  // Opened on first use: importing this module touches neither IndexedDB nor crypto.
  const open = (): UseStore => (database ??= createStore(databaseName, 'secrets'));
  const getKey = (): Promise<CryptoKey> =>
    (key ??= loadKey(open()).catch((error: unknown) => {
      key = undefined;
      throw error;
    }));

  return {
    async getItem(name) {
      const sealed = await get<unknown>(name, open());
      if (!isSealedValue(sealed)) return null;
      const cryptoKey = await getKey();
      try {
        const text = await crypto.subtle.decrypt(
          { name: ALGORITHM, iv: sealed.iv, additionalData: encoder.encode(name) },
          cryptoKey,
          sealed.data,
        );
        return decoder.decode(text);
      } catch {
        // Altered, moved, or sealed under a key that is gone.
        return null;
      }
    },
    async setItem(name, value) {
      const cryptoKey = await getKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: encoder.encode(name) },
        cryptoKey,
        encoder.encode(value),
      );
      const sealed: SealedValue = { iv, data: new Uint8Array(data) };
      await set(name, sealed, open());
    },
    removeItem: (name) => del(name, open()),
  };
}

export const secureStorage = createSecureStorage('pilvo-secure');
