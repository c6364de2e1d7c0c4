import { rootNavigateReplaceIfNeeded } from '../../app/navigation/rootNavigation';
import { setFlowMode, setFlowScreen } from '../../store/actions';
import { createActionBatch } from '../../store/enhancedThunk';
import type { AsyncAction, Dispatchable, PlainAction } from '../../store/storeTypes';
import { unavailableAction } from '../../store/unavailableAction';
import { getActiveFlowMode } from './flowModes/allFlowModes';
import type { FlowMode } from './flowModes/FlowMode';

/**
 * Enters the flow mode with its next screen, all in one batch. The start callback of a new
 * mode runs before the end callback of the one it replaces, both before the screen is chosen.
 */
export function changeFlowMode(
  flowMode: FlowMode,
  forceStartCallback = false,
): AsyncAction<Dispatchable[]> {
  return (getState, dispatch) => {
    const active = getActiveFlowMode(getState());
    const isNewType = active.type !== flowMode.type;
    if (flowMode.flowStartedCallback && (isNewType || forceStartCallback)) {
      flowMode.flowStartedCallback(getState, dispatch);
    }
    if (active.flowEndedCallback && isNewType) active.flowEndedCallback(getState, dispatch);
    const screen = flowMode.getNextScreen(getState, null);
    const gathered: PlainAction[] = [setFlowScreen(screen, flowMode.type)];
    if (isNewType) gathered.push(setFlowMode(flowMode.type));
    rootNavigateReplaceIfNeeded(screen.type, screen.props ?? {}, flowMode.type);
    return createActionBatch(gathered);
  };
}

// Choosing the next screen of a game needs the game engine's rules.
export const setNextGameScreen = () => unavailableAction('setNextGameScreen');
