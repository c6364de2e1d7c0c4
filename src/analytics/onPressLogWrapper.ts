import { getTopScreenType } from '../app/chrome/topScreenType';
import { getActiveFlowModeType } from '../game/flow/flowSelectors';
import type { AsyncAction, Dispatchable } from '../store/storeTypes';
import { logEvent } from './analyticsActions';
import { canButtonPressBeDiscarded } from './canButtonPressBeDiscarded';

/** The event of a logged button press. */
export const BUTTON_PRESSED_EVENT = 'ButtonPressed';

/** Logs the press of the named button with the active flow mode and the top screen, then runs `action`. */
export const onPressLogWrapper =
  (action: Dispatchable, buttonName: string): AsyncAction<void> =>
  (getState, dispatch) => {
    const state = getState();
    const component = getTopScreenType(state);
    dispatch(
      logEvent(
        BUTTON_PRESSED_EVENT,
        { buttonName, flowMode: getActiveFlowModeType(state), component },
        canButtonPressBeDiscarded(buttonName, component),
      ),
    );
    dispatch(action);
  };
