import { secureStorage } from '../platform/secureStorage';

// The backend's session token lives only in secure storage: never in the store, never logged.
const SESSION_TOKEN_ITEM = 'backendSessionToken';

export const readSessionToken = (): Promise<string | null> =>
  secureStorage.getItem(SESSION_TOKEN_ITEM);

export const storeSessionToken = (token: string): Promise<void> =>
  secureStorage.setItem(SESSION_TOKEN_ITEM, token);

export const clearSessionToken = (): Promise<void> => secureStorage.removeItem(SESSION_TOKEN_ITEM);
