import { ActionType } from '../../store/ActionType';
import type { AsyncAction } from '../../store/storeTypes';

/** Keeps the page's query parameters in the store, as plain text pairs. */
export function parseAndSaveWebAppUrlQueryParams(): AsyncAction<void> {
  return (_getState, dispatch) => {
    if (typeof window === 'undefined') return;
    const params = Object.fromEntries(new URLSearchParams(window.location.search));
    dispatch({ type: ActionType.SetWebAppUrlQueryParams, payload: params });
  };
}
