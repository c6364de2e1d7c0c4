import { isDebug } from '../../config/buildFlags';
import { DemoFlowStatus } from '../../game/flow/DemoFlowStatus';
import { IntroStatus } from '../../game/flow/IntroStatus';
import { withFlowEngine } from '../../game/flow/flowEngine';
import {
  setDemoFlowStatus,
  setIntroStatus,
} from '../../store/actions/profile/profileStatusActions';
import type { RootState } from '../../store/rootState';
import { getDemoFlowStatus, getIntroStatus } from '../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { showHomeScreen } from '../home/showHomeScreen';
import { getIntroFlowItems, getNextIntroStatus } from './introFlowItems';

// The demo's steps live apart from the intro's; callers of both reach them here.
export { getDemoFlowItems, getNextDemoFlowStatus, type DemoFlowItem } from './demoFlowItems';

// The intro steps this build can draw; the others are passed over, never a dead end.
const introStatusesWithScreens: ReadonlySet<IntroStatus> = new Set<IntroStatus>([
  IntroStatus.SelectLanguage,
]);

/** The status after `status` that has a screen here; the end when none is left. */
export function getNextShownIntroStatus(state: RootState, status: IntroStatus): IntroStatus {
  const items = getIntroFlowItems(state);
  let next = getNextIntroStatus(status, items);
  while (next !== IntroStatus.Completed && !introStatusesWithScreens.has(next)) {
    if (isDebug()) console.info(`Intro step ${next} has no screen in this build; passed over`);
    next = getNextIntroStatus(next, items);
  }
  return next;
}

const nextGameScreen = () => withFlowEngine((engine) => engine.setNextGameScreen());

/**
 * Moves the intro to its next step with a screen; past the last one, to home. The demo game
 * has no screens in this build either, so a passed-over demo counts as done: the first topic
 * then opens an ordinary game.
 */
export function setNextIntroScreenOrStatus(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    const status = getIntroStatus(state);
    // A step outside the flow's list (the login wall after a mini-lesson) shows its own screen.
    if (!getIntroFlowItems(state).some((item) => item.introStatus === status)) {
      return [nextGameScreen()];
    }
    const next = getNextShownIntroStatus(state, status);
    if (next !== IntroStatus.Completed) return [setIntroStatus(next), nextGameScreen()];
    const demoDone = getDemoFlowStatus(state) === DemoFlowStatus.Completed;
    if (!demoDone && isDebug())
      console.info('The demo game has no screens in this build; passed over');
    return [
      ...(demoDone ? [] : [setDemoFlowStatus(DemoFlowStatus.Completed)]),
      setIntroStatus(next),
      showHomeScreen(),
    ];
  };
}
