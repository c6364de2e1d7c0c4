// The entry: sets the device storage opening and the English content translations decoding,
// then loads the app, which is a chunk of its own so that all go on at once. The libraries
// under it run first, while the rest of the app is still arriving.
import { describeError } from './analytics/describeError';
import { decodeEnglishTranslationAhead } from './content/translations/englishTranslationAhead';
import { prepareKeyValueStorage } from './platform/keyValueStorage';

const LOAD_FAILURE_TEXT = 'Pilvo could not be loaded. Check your connection and reload the page.';

function showLoadFailure(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.textContent = LOAD_FAILURE_TEXT;
  splash.setAttribute('role', 'alert');
  splash.removeAttribute('aria-hidden');
}

// A browser keeps a failed module for the page's lifetime, and every chunk imports the app's
// by its one address: the retry is a reload, made once per failure.
const RELOADED_AFTER_FAILURE = 'pilvo.reloadedAfterFailedLoad';

function reloadOnce(): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_AFTER_FAILURE) !== null) {
      sessionStorage.removeItem(RELOADED_AFTER_FAILURE);
      return false;
    }
    sessionStorage.setItem(RELOADED_AFTER_FAILURE, '1');
  } catch {
    return false;
  }
  location.reload();
  return true;
}

// A mini-lesson's stored address moves into the hash before the app reads it: only a page
// opened at such an address loads the code that does it, beside the libraries.
const addressReady =
  typeof window !== 'undefined' && window.location.pathname.startsWith('/nibra/')
    ? import('./links/nibra/nibraPagePath').then(({ moveNibraPathToHash }) => {
        moveNibraPathToHash();
      })
    : undefined;
// Its failure is the app's load failure below, not a rejection left unheard until then.
addressReady?.catch(() => undefined);
prepareKeyValueStorage();
decodeEnglishTranslationAhead();
import('./app/appLibraries')
  .then(() => addressReady)
  .then(() => import('./app/main'))
  .then(
    () => {
      try {
        sessionStorage.removeItem(RELOADED_AFTER_FAILURE);
      } catch {
        // Without session storage there is no reload to forget.
      }
    },
    (error: unknown) => {
      console.error('The app could not be loaded:', describeError(error));
      if (!reloadOnce()) showLoadFailure();
    },
  );
