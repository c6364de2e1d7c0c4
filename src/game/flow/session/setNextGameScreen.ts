import type { AsyncAction } from '../../../store/storeTypes';
import { nextGameScreenActions } from './nextGameScreenActions';

/**
 * Moves the active flow mode on to its next screen. Callers wait on the result, so the step
 * is dispatched at once and a settled promise is returned.
 */
export function setNextGameScreen(): AsyncAction<Promise<void>> {
  return (_getState, dispatch) => {
    dispatch(nextGameScreenActions);
    return Promise.resolve();
  };
}
