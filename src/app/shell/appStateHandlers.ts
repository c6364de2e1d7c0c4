/*
 * Turns a window size into new screen properties in the store: the platform and the edition are
 * read from the current state, the size is measured with them, and the result is dispatched.
 * Without a store nothing is dispatched.
 */
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { measureWindow } from '../../config/deviceFlags';
import { windowDimensions } from '../../platform/windowDimensions';
import type { WindowSize } from '../../platform/windowDimensions/types';
import { setScreenProperties } from '../../store/actions/deviceActions';
import type { AppStore } from '../../store/storeTypes';

/** Re-measures the window; the edition and the platform never change here. */
export function onDimensionChange(
  store: AppStore | undefined,
  size: WindowSize = windowDimensions.get(),
): void {
  if (!store) return;
  const state = store.getState();
  store.dispatch(
    setScreenProperties(measureWindow(getAppPlatform(state), getAppType(state), size)),
  );
}
