import { dispatchWhenLoaded } from '../../app/utils/dispatchWhenLoaded';
import { lazyModule } from '../../app/utils/lazyModule';
import { getAppType } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import type { RootState } from '../rootState';
import type { AsyncAction } from '../storeTypes';

// Only one edition resets when it is left: the reset and the start-up steps it repeats are a
// chunk of their own, fetched after that edition's first screen so that leaving finds it.
const reset = lazyModule(() => import('./resetAppData'));

const resetsWhenLeft = (state: RootState): boolean =>
  AppType.isLeavingTheAppResettingTheApp(getAppType(state));

/** Resets the app only in the edition that starts over whenever it is left. */
export function resetAppDataIfNeeded(): AsyncAction<void> {
  return (getState, dispatch) => {
    if (!resetsWhenLeft(getState())) return;
    dispatch(dispatchWhenLoaded(reset, 'app reset', (module) => module.resetAppData()));
  };
}

/** Fetches the reset ahead of need in the edition that resets when it is left. */
export function prefetchAppResetIfNeeded(): AsyncAction<void> {
  return (getState) => {
    if (resetsWhenLeft(getState())) reset.prefetch();
  };
}
