import { setHasInternet } from './actions/deviceActions';
import type { AsyncAction } from './storeTypes';

/** Keeps the store's internet flag in step with the browser's connectivity. */
export function startMonitoringInternetConnection(): AsyncAction<void> {
  return (_getState, dispatch) => {
    if (typeof window === 'undefined') return;
    const update = () => dispatch(setHasInternet(navigator.onLine));
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
  };
}
