import { getIsNibraDomain } from '../../config/zumaroEnvironment';
import { getIsWebApp } from '../../config/appSelectors';
import { setFlowMode, setIntroStatus } from '../../store/actions';
import { getIntroStatus } from '../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { changeFlowMode } from './changeFlowMode';
import { getInitialFlow } from './flowAvailability';
import { FlowModeType } from '../../types/game/flowModeType';
import { FlowModeIntro } from './flowModes/FlowModeIntro';
import { FlowModeMenu } from './flowModes/FlowModeMenu';
import { FlowModeNibra } from './flowModes/FlowModeNibra';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { FlowModeDemo } from './flowModes/FlowModeDemo';
import { FlowModeSessionEnd } from './flowModes/FlowModeSessionEnd';
import { getActiveFlowModeType } from './flowSelectors';
import {
  takeEndedSession,
  takeResumedSession,
  type ResumedSession,
} from './session/reloadedSession';
import type { InGameState } from '../../store/slices/inGameSlice';
import { progressSteps } from './progressSteps';

/**
 * Goes on with the game a reload interrupted: on its screen as it was; where that screen
 * could not be kept, the demo at its saved step, and any other game at its session end, so
 * that what was answered counts.
 */
function resumeReloadedSession(resumed: ResumedSession, flow: FlowModeType): Dispatchable[] {
  if (resumed === 'screen kept') return [];
  if (flow === FlowModeType.Nibra) return [changeFlowMode(FlowModeNibra)];
  return [changeFlowMode(flow === FlowModeType.GameDemo ? FlowModeDemo : FlowModeSessionEnd)];
}

/**
 * Records the session end of a game the reload dropped, as its session end would have on
 * opening, on the dropped game's own in-game part; nothing of its screens shows.
 */
const recordDroppedSessionEnd =
  (inGame: InGameState): AsyncAction<void> =>
  (getState, dispatch) => {
    progressSteps().sessionEndFlowStarted(() => ({ ...getState(), inGame }), dispatch);
  };

/**
 * Enters the first flow mode of this start. Setting the base type alone shows the screen
 * that the initial state already holds for it: home for the menu the navigation starts on,
 * the slideshow for the intro.
 */
export function setInitalFlowMode(): AsyncAction<Dispatchable> {
  return (getState, dispatch) => {
    const state = getState();
    const resumed = takeResumedSession();
    const active = getActiveFlowModeType(state);
    // A mini-lesson reloaded in play goes on at its step.
    if (getIsNibraDomain()) {
      return resumed && active === FlowModeType.Nibra
        ? resumeReloadedSession(resumed, active)
        : changeFlowMode(FlowModeNibra);
    }
    const ended = takeEndedSession();
    if (ended !== undefined) dispatch(recordDroppedSessionEnd(ended));
    if (resumed && FlowModeType.isGameFlowMode(active))
      return resumeReloadedSession(resumed, active);
    const status: unknown = getIntroStatus(state);
    if (status === IntroStatus.Completed) {
      const initial = getInitialFlow(state);
      if (initial !== FlowModeType.Menu) return [changeFlowMode(FlowModeIntro)];
      // The navigation starts on the menu only when the saved intro was done; one done since
      // (a guest's merged progress) leaves the intro's route by a real flow change.
      return active === FlowModeType.Menu ? [setFlowMode(initial)] : [changeFlowMode(FlowModeMenu)];
    }
    if (IntroStatus.includes(status)) {
      return status !== IntroStatus.Slideshow || getIsWebApp(state)
        ? [changeFlowMode(FlowModeIntro)]
        : [setFlowMode(getInitialFlow(state))];
    }
    // A stored status this version no longer knows restarts the intro.
    return [setIntroStatus(IntroStatus.Slideshow), changeFlowMode(FlowModeIntro)];
  };
}
