import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { enumeration, type ValueOf } from '../../types/enumeration';
import { LockedStorage } from './serialisedStorage';

/** Keys of the raw items: the stored text is the value itself. */
export const AsyncStorageKeys = enumeration({
  CognitoUserId: 'CognitoUserId',
});
export type AsyncStorageKeys = ValueOf<typeof AsyncStorageKeys>;

export function createCognitoUserIdStorage(storage: KeyValueStorage) {
  return Object.freeze({
    saveCognitoUserIdToAsyncStorage: (id: string): Promise<void> =>
      storage.setItem(AsyncStorageKeys.CognitoUserId, id),
    getCognitoUserIdFromAsyncStorage: (): Promise<string | null> =>
      storage.getItem(AsyncStorageKeys.CognitoUserId),
    /** Starts the removal without waiting for it; a failure reaches no one. */
    removeCognitoUserIdAsyncStorage(): void {
      storage.removeItem(AsyncStorageKeys.CognitoUserId).catch(() => undefined);
    },
  });
}

export const {
  saveCognitoUserIdToAsyncStorage,
  getCognitoUserIdFromAsyncStorage,
  removeCognitoUserIdAsyncStorage,
} = createCognitoUserIdStorage(LockedStorage);
