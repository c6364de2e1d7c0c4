import { stateToActiveFlowModeType } from '../store/accessors/inGameAccessors';
import { getTopScreenType } from '../store/selectors/topScreenSelectors';
import type { AsyncAction, Dispatchable } from '../store/storeTypes';
import { logEvent } from './analyticsActions';
import { canButtonPressBeDiscarded } from './canButtonPressBeDiscarded';
import { LogEventName } from './LogEventName';

/** Logs the press of the named button with the active flow mode and the top screen, then runs `action`. */
export const onPressLogWrapper =
  (action: Dispatchable, buttonName: string): AsyncAction<void> =>
  (getState, dispatch) => {
    const state = getState();
    const component = getTopScreenType(state);
    dispatch(
      logEvent(
        LogEventName.ButtonPressed,
        { buttonName, flowMode: stateToActiveFlowModeType(state), component },
        canButtonPressBeDiscarded(buttonName, component),
      ),
    );
    dispatch(action);
  };
