import { getOperatingSystem } from '../../config/buildFlags';
import { secureStorage } from '../../platform/secureStorage';

/**
 * Whether this platform's session is the sign-in service's cookie, which the browser keeps
 * and sends; phones keep a bearer token in the protected storage instead.
 */
export const usesCookieSession = (): boolean => getOperatingSystem() === 'web';

// A phone's session token lives only in secure storage: never in the store, never logged.
const SESSION_TOKEN_ITEM = 'backendSessionToken';

export const readSessionToken = (): Promise<string | null> =>
  secureStorage.getItem(SESSION_TOKEN_ITEM);

export const storeSessionToken = (token: string): Promise<void> =>
  secureStorage.setItem(SESSION_TOKEN_ITEM, token);

export const clearSessionToken = (): Promise<void> => secureStorage.removeItem(SESSION_TOKEN_ITEM);
