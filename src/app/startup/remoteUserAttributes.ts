import { describeError } from '../../analytics/describeError';
import type { AsyncAction } from '../../store/storeTypes';
import { lazyModule } from '../../lib/loading/lazyModule';

// The app gathers the user's attributes from every subsystem, so nothing below it reads what
// the attributes read.
const userAttributes = lazyModule(() => import('./userAttributes/registerRemoteUserAttributes'));

/**
 * Registers the user's attributes with the experiments and every analytics target. When its
 * code cannot load (offline before it ever has) this registration is skipped: every later one
 * sends the whole record again.
 */
export const registerRemoteUserAttributes =
  (includeRescueDays = false): AsyncAction<Promise<void>> =>
  (getState, dispatch) =>
    userAttributes.load().then(
      (module) => module.registerRemoteUserAttributes(includeRescueDays)(getState, dispatch),
      (error: unknown) => {
        console.warn('User attributes could not load:', describeError(error));
      },
    );
