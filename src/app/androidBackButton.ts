import type { AsyncAction } from '../store/storeTypes';

/** The hardware back button exists on Android only; the web has the browser's own. */
export const setUpAndroidBackButtonHandler = (): AsyncAction<void> => () => undefined;
