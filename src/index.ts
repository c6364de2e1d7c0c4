// The entry: sets the device storage opening, then loads the app, which is a chunk of its
// own so that both go on at once.
import { describeError } from './analytics/describeError';
import { runWithRetry } from './app/utils/retry';
import { prepareKeyValueStorage } from './platform/keyValueStorage';

const RETRY_DELAY_MS = 1000;
const LOAD_FAILURE_TEXT = 'Pilvo could not be loaded. Check your connection and reload the page.';

function showLoadFailure(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.textContent = LOAD_FAILURE_TEXT;
  splash.setAttribute('role', 'alert');
  splash.removeAttribute('aria-hidden');
}

prepareKeyValueStorage();
runWithRetry({ fn: () => import('./app/main'), retries: 1, delay: RETRY_DELAY_MS }).catch(
  (error: unknown) => {
    console.error('The app could not be loaded:', describeError(error));
    showLoadFailure();
  },
);
