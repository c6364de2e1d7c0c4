import { LogEventName } from '../../analytics/LogEventName';
import { extractGameRelatedDataFromState } from './extractGameRelatedDataFromState';
import { logEvent } from '../../analytics/analyticsActions';
import { sentryCaptureException } from '../../analytics/crashReporterWrappers';
import { getAppType } from '../../config/appSelectors';
import { isDebug } from '../../config/buildFlags';
import { setFlowMode, setFlowScreen, setGameWord } from '../../store/actions';
import { createActionBatch } from '../../store/enhancedThunk';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatchable, GetState } from '../../store/storeTypes';
import type { ScreenDescriptor } from '../../types/app/screen';
import { FlowModeType } from '../../types/game/flowModeType';
import { flowNavigator } from './flowNavigatorSlot';
import { showHomeScreen } from './screenFamilySteps';
import { getActiveFlowMode } from './flowModes/allFlowModes';
import type { FlowMode } from './flowModes/FlowMode';
import { takeFlowModeChange } from './flowModes/engineMoves';
import { overrideFlowModeIfNeeded } from './overrideFlowModeIfNeeded';
import { registerScreenShown, setSessionRecordIfNeeded } from './registerScreenShown';
import { progressSteps } from './progressSteps';

interface Step {
  readonly wordId: string | null;
  readonly screen: ScreenDescriptor;
}

function nextStep(flowMode: FlowMode, getState: GetState): Step {
  const wordId = flowMode.getNextWord?.(getState())?.id || null;
  return { wordId, screen: flowMode.getNextScreen(getState, wordId) };
}

function startLog(state: RootState, type: FlowModeType) {
  const gameData = extractGameRelatedDataFromState(state, type === FlowModeType.GameMultiplayer);
  return logEvent(LogEventName.GameFlowStarted, { ...gameData, gameType: type });
}

/**
 * Enters a flow mode with its next word and screen. The incoming mode's start callback runs
 * before the outgoing mode's end callback, both before the step is chosen; the plain actions
 * land as one batch, then the screen bookkeeping runs on the new state.
 */
export function changeFlowMode(
  flowMode: FlowMode,
  forceStartCallback = false,
  forceStartLog = false,
): AsyncAction<Dispatchable[]> {
  return (getState, dispatch) => {
    const gathered: Dispatchable[] = [];
    const before = getState();
    const target = overrideFlowModeIfNeeded(flowMode, before);
    const active = getActiveFlowMode(before);
    const previousType = active.type;
    const isNewType = target.type !== previousType;

    if (forceStartLog || (isNewType && FlowModeType.isGameFlowMode(target.type))) {
      gathered.push(startLog(before, target.type));
    }
    if (target.flowStartedCallback && (isNewType || forceStartCallback)) {
      target.flowStartedCallback(getState, dispatch);
    }
    if (active.flowEndedCallback && isNewType) active.flowEndedCallback(getState, dispatch);

    let step: Step;
    try {
      step = nextStep(target, getState);
    } catch (error) {
      // Release builds report a failed choice and go home rather than stop half-way.
      if (isDebug() || target.type === FlowModeType.Menu) throw error;
      sentryCaptureException(getAppType(getState()), error);
      return [showHomeScreen()];
    }

    if (step.wordId !== null) gathered.push(setGameWord(step.wordId));
    gathered.push(setFlowScreen(step.screen, target.type));
    if (isNewType) gathered.push(setFlowMode(target.type));
    flowNavigator.enterFlow(step.screen, target.type, previousType);
    if (FlowModeType.isGameFlowMode(previousType) && !FlowModeType.isGameFlowMode(target.type)) {
      // Named by the game left: its record's id, and a multiplayer game's kind, come from it.
      gathered.push(progressSteps().saveActiveGamePlaySession(previousType));
    }
    gathered.push(registerScreenShown(), setSessionRecordIfNeeded());
    return createActionBatch(gathered);
  };
}

// The flow modes' own next-screen rules enter modes by this move.
takeFlowModeChange((flowMode) => changeFlowMode(flowMode));
