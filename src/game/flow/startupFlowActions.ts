import { rootNavigateReplaceIfNeeded } from '../../app/navigation/rootNavigation';
import { getIsNibraDomain } from '../../auth/zumaroEnvironment';
import { batchAction, setFlowModes, setFlowScreen, setIntroStatus } from '../../store/actions';
import type { FlowScreen } from '../../store/slices/inGameSlice';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { unavailableAction } from '../../store/unavailableAction';
import { FlowModeType } from './flowModeType';
import { IntroStatus } from './IntroStatus';

function firstFlow(introStatus: string | undefined): { flow: FlowModeType; screen: FlowScreen } {
  if (getIsNibraDomain()) return { flow: FlowModeType.Nibra, screen: { type: 'Empty' } };
  if (introStatus === IntroStatus.Completed) {
    return { flow: FlowModeType.Menu, screen: { type: 'Home' } };
  }
  return { flow: FlowModeType.Intro, screen: { type: 'Intro' } };
}

/** Opens the first flow mode of this start: the menu once the intro is done. */
export function setInitalFlowMode(): AsyncAction<void> {
  return (getState, dispatch) => {
    // A stored profile may come without a status; it then starts at the slideshow.
    const introStatus: string | undefined = getState().profile.introStatus.value;
    const { flow, screen } = firstFlow(introStatus);
    const actions: PlainAction[] = [setFlowModes([flow]), setFlowScreen(screen, flow)];
    if (!introStatus && flow === FlowModeType.Intro) {
      actions.push(setIntroStatus(IntroStatus.Slideshow));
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
