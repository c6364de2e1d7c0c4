import type { AsyncAction, Dispatchable } from '../../store/storeTypes';

/** Bookkeeping of in-game pop-ups after each shown screen; nothing is recorded yet. */
export const registerInGamePopupDisplayed = (): AsyncAction<readonly Dispatchable[]> => () => [];
