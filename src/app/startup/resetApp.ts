import { dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import { lazyModule } from '../../lib/loading/lazyModule';
import { getAppType } from '../../config/appSelectors';
import {
  isInactivityResettingTheApp,
  isLeavingTheAppResettingTheApp,
} from '../../config/editions/sessionRules';
import type { RootState } from '../../store/rootState';
import type { AsyncAction } from '../../store/storeTypes';

// Only the editions that reset when left or after a while without use need the reset and
// the start-up steps it repeats: a chunk of their own, fetched after their first screen so
// that the reset finds it.
const reset = lazyModule(() => import('./resetAppData'));

const resetsWhenLeft = (state: RootState): boolean =>
  isLeavingTheAppResettingTheApp(getAppType(state));

const resets = (state: RootState): boolean =>
  resetsWhenLeft(state) || isInactivityResettingTheApp(getAppType(state));

let loading: Promise<unknown> | undefined;

/** Resets the app only in the edition that starts over whenever it is left. */
export function resetAppDataIfNeeded(): AsyncAction<void> {
  return (getState, dispatch) => {
    if (!resetsWhenLeft(getState())) return;
    dispatch(resetAppDataWhenLoaded());
  };
}

/** Resets the app once its chunk has loaded; asked again while it loads, resets once. */
export const resetAppDataWhenLoaded = (): AsyncAction => (_getState, dispatch) => {
  if (reset.loaded() === undefined && loading !== undefined) return undefined;
  const result = dispatch(
    dispatchWhenLoaded(reset, 'app reset', (module) => module.resetAppData()),
  );
  if (result instanceof Promise) {
    loading = result.finally(() => {
      loading = undefined;
    });
  }
  return result;
};

/** Fetches the reset ahead of need in the editions that reset. */
export function prefetchAppResetIfNeeded(): AsyncAction<void> {
  return (getState) => {
    if (resets(getState())) reset.prefetch();
  };
}
