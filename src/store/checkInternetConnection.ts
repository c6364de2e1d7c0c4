import { setHasInternet } from './actions';
import type { AsyncAction, PlainAction } from './storeTypes';

/** Records whether the device is online now; the browser's answer is all the web build has. */
export function checkInternetConnection(): AsyncAction<PlainAction | undefined> {
  return () => (typeof navigator === 'undefined' ? undefined : setHasInternet(navigator.onLine));
}
