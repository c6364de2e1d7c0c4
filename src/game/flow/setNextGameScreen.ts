import type { AsyncAction } from '../../store/storeTypes';
import { changeFlowMode } from './changeFlowMode';
import { getActiveFlowMode } from './flowModes/allFlowModes';

/**
 * Moves the active flow mode on to its next screen. The session's own rules (its end, the
 * question bank, the demo) come later; callers already wait on the result, so it is a promise.
 */
export function setNextGameScreen(): AsyncAction<Promise<void>> {
  return (getState, dispatch) => {
    dispatch(changeFlowMode(getActiveFlowMode(getState())));
    return Promise.resolve();
  };
}
