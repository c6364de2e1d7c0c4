import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { serialisedStorage } from './serialisedStorage';
import { versionedStoredText } from './storeVersion';

export const LATEST_STORE_KEY = 'persistedStoreVersion2';
export const OLD_STORE_KEY = 'persistedStore';
export const PROFILE_STORE_KEY_PREFIX = 'profileStore_';
/** A partner guest's state, kept apart so the signed-in learner's record is never replaced. */
export const GUEST_STORE_KEY = 'persistedStoreGuest';

let stateKey = LATEST_STORE_KEY;

/** The key of the record this launch loads and saves: the learner's, or the guest's. */
export const getStateStoreKey = (): string => stateKey;

/** Makes this launch load and save the guest's record, or the learner's. */
export function chooseStateRecord(record: 'guest' | 'learner'): void {
  stateKey = record === 'guest' ? GUEST_STORE_KEY : LATEST_STORE_KEY;
}

/** A stored text that is not JSON; the text itself stays where it was. */
export class CorruptStoredStateError extends Error {
  override readonly name = 'CorruptStoredStateError';
  constructor(
    readonly key: string,
    readonly text: string,
  ) {
    super(`The saved state under "${key}" could not be read`);
  }
}

/** One stored record of the state: read, write and erase under its key. */
export interface StateProvider {
  readonly name: string;
  getContent(): Promise<unknown>;
  saveContent(content: unknown): Promise<void>;
  eraseContent(): Promise<void>;
}

/** The parsed record under the key; nothing when absent; throws when the text is not JSON. */
export async function readContent(storage: KeyValueStorage, key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new CorruptStoredStateError(key, text);
  }
  return parsed || {};
}

function provider(name: string, key: string, storage: KeyValueStorage): StateProvider {
  return {
    name,
    getContent: () => readContent(storage, key),
    saveContent: (content) => storage.setItem(key, versionedStoredText(content)),
    eraseContent: () => storage.removeItem(key),
  };
}

export function createProviders(storage: KeyValueStorage = serialisedStorage) {
  const old = provider('oldUnencryptedProvider', OLD_STORE_KEY, storage);
  return {
    latestUnencryptedProvider: provider('latestUnencryptedProvider', LATEST_STORE_KEY, storage),
    oldUnencryptedProvider: {
      ...old,
      saveContent: () => Promise.reject(new Error('The old state provider cannot save state')),
    } satisfies StateProvider,
    profileProvider: {
      name: 'profileProvider',
      getContent: (profileId: string) => readContent(storage, PROFILE_STORE_KEY_PREFIX + profileId),
      saveContent: (content: unknown, profileId: string) =>
        storage.setItem(PROFILE_STORE_KEY_PREFIX + profileId, versionedStoredText(content)),
      eraseContent: (profileId: string) => storage.removeItem(PROFILE_STORE_KEY_PREFIX + profileId),
    },
  };
}

export const { latestUnencryptedProvider, oldUnencryptedProvider, profileProvider } =
  createProviders();
