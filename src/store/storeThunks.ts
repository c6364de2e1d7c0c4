import { getLearningLanguage } from '../config/languageSelectors/userLanguageSelectors';
import { setActivePackCategory } from './actions/profile/learnerRecordActions';
import { setLastUserInteractionDate } from './actions/inGame/flowScreenActions';
import { setTempActivePackCategoryId } from './actions/inGame/gameActions';
import type { AsyncAction, Dispatch } from './storeTypes';

const INTERACTION_WINDOW_MS = 1000;

/**
 * Runs at once when no window is open and opens one; calls inside a window
 * yield one run, with the last call's arguments, when it closes, and that run
 * opens the next window.
 */
function throttleWithTrailingRun<A extends unknown[]>(
  run: (...args: A) => void,
  windowMs: number,
): (...args: A) => void {
  let isWindowOpen = false;
  let pending: A | null = null;
  const closeWindow = () => {
    const args = pending;
    pending = null;
    if (args) openWindowAndRun(args);
    else isWindowOpen = false;
  };
  const openWindowAndRun = (args: A) => {
    isWindowOpen = true;
    setTimeout(closeWindow, windowMs);
    run(...args);
  };
  return (...args: A) => {
    if (isWindowOpen) pending = args;
    else openWindowAndRun(args);
  };
}

// One throttle for the whole run of the app; a delayed run stamps its own time.
const stampInteraction = throttleWithTrailingRun((dispatch: Dispatch) => {
  dispatch(setLastUserInteractionDate(Date.now()));
}, INTERACTION_WINDOW_MS);

/** Records that the user just did something, at most about once a second. */
export function bumpLastUserInteractionDate(): AsyncAction<void> {
  return (_getState, dispatch) => {
    stampInteraction(dispatch);
  };
}

/** Makes the pack category chosen in this session the learning language's saved one. */
export function transferTempActivePackCategoryToPersistent(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const category = state.inGame.tempActivePackCategoryId;
    if (!category) return;
    dispatch(setActivePackCategory(getLearningLanguage(state), category));
    dispatch(setTempActivePackCategoryId(null));
  };
}
