import { rootNavigateReplaceIfNeeded } from '../../app/navigation/rootNavigation';
import { getIsNibraDomain } from '../../auth/zumaroEnvironment';
import { ActionType } from '../../store/ActionType';
import { setFlowModes, setFlowScreen } from '../../store/flowActions';
import type { FlowScreen } from '../../store/slices/inGameSlice';
import { batchAction } from '../../store/storeActions';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { unavailableAction } from '../../store/unavailableAction';
import { FlowModeType } from './flowModeType';

const INTRO_COMPLETED = 'Completed';
const INTRO_SLIDESHOW = 'Slideshow';

function firstFlow(introStatus: string | null): { flow: FlowModeType; screen: FlowScreen } {
  if (getIsNibraDomain()) return { flow: FlowModeType.Nibra, screen: { type: 'Empty' } };
  if (introStatus === INTRO_COMPLETED) return { flow: FlowModeType.Menu, screen: { type: 'Home' } };
  return { flow: FlowModeType.Intro, screen: { type: 'Intro' } };
}

/** Opens the first flow mode of this start: the menu once the intro is done. */
export function setInitalFlowMode(): AsyncAction<void> {
  return (getState, dispatch) => {
    const introStatus = getState().profile.introStatus.value;
    const { flow, screen } = firstFlow(introStatus);
    const actions: PlainAction[] = [setFlowModes([flow]), setFlowScreen(screen, flow)];
    if (introStatus === null && flow === FlowModeType.Intro) {
      actions.push({ type: ActionType.SetIntroStatus, payload: INTRO_SLIDESHOW });
    }
    dispatch(batchAction(actions));
    rootNavigateReplaceIfNeeded(screen.type, screen.props, flow);
  };
}

// The game clock, energy and mini-lessons arrive with the game engine.
export const startTicking = () => unavailableAction('startTicking');
export const resetEnergyIfNewDay = () => unavailableAction('resetEnergyIfNewDay');
export const pauseGameIfNeeded = () => unavailableAction('pauseGameIfNeeded');
export const initializeFlowModeNibra = () => unavailableAction('initializeFlowModeNibra');
export const checkUserPermanentGameContextConvertion = () =>
  unavailableAction('checkUserPermanentGameContextConvertion');
