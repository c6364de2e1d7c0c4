import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { setIntroStatus } from '../../../store/actions/profile/profileStatusActions';
import type { RootState } from '../../../store/rootState';
import { getIntroStatus } from '../../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { shouldGoToNextIntroStatus } from './introProgress';
import { getIntroFlowItems, getNextIntroStatus } from './introFlowItems';
import { withOnboardingFeatures } from '../onboardingFeaturesSlot';

function nextShownIntroStatus(state: RootState, status: IntroStatus): IntroStatus {
  const items = getIntroFlowItems(state);
  // The partner edition's web flow starts at the slideshow, which its list does not hold.
  const inList = items.some((entry) => entry.introStatus === status);
  return !inList && status === IntroStatus.Slideshow
    ? (items.find((entry) => entry.available)?.introStatus ?? IntroStatus.Completed)
    : getNextIntroStatus(status, items);
}

const nextGameScreen = () => withFlowEngine((engine) => engine.setNextGameScreen());

/**
 * A visitor who closes the sign-up wall after a mini-lesson goes on to the onboarding from its
 * language list, without an account; a later start opens there too.
 */
export function continueOnboardingWithoutAccount(): AsyncAction<Dispatchable[]> {
  return () => [setIntroStatus(IntroStatus.SelectLanguage), nextGameScreen()];
}

/**
 * Moves the intro on: a web question part keeps its status until all its questions are
 * answered; otherwise the next step shows. At the end the first lesson starts at once and runs
 * as the demo.
 */
export function setNextIntroScreenOrStatus(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    const status = getIntroStatus(state);
    if (status !== IntroStatus.Completed && !shouldGoToNextIntroStatus(state, status)) {
      return [nextGameScreen()];
    }
    const next = nextShownIntroStatus(state, status);
    if (next !== IntroStatus.Completed) return [setIntroStatus(next), nextGameScreen()];
    return [
      setIntroStatus(next),
      withOnboardingFeatures((features) => features.startFirstLesson(state)),
    ];
  };
}
