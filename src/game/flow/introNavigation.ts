import { getIsZumaroLanguageLearning } from '../../config/appSelectors';
import { setShouldAnimateBack } from './shouldAnimateBack';
import type { IntroFlowItem } from '../../types/onboarding/IntroFlowItem';
import { getIntroFlowItems } from './screenFamilySteps';
import { setIntroStatus } from '../../store/actions';
import { getIntroStatus } from '../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { withFlowEngine } from './withFlowEngine';

/** The nearest available step before the status; the language list when there is none. */
export function getPreviousAvailableIntroStatus(
  introStatus: IntroStatus,
  introFlowItems: readonly IntroFlowItem[],
): IntroStatus {
  let status = introStatus;
  for (;;) {
    const index = introFlowItems.findIndex((item) => item.introStatus === status) - 1;
    const previous = introFlowItems[index];
    if (index < 0 || !previous) return IntroStatus.SelectLanguage;
    if (previous.available) return previous.introStatus;
    status = previous.introStatus;
  }
}

// Going back to the language list, or leaving it, slides in without the backward motion.
function animatesBack(status: IntroStatus, previous: IntroStatus, isPartner: boolean): boolean {
  if (status === IntroStatus.SelectLanguage) return false;
  return !(
    isPartner &&
    status === IntroStatus.MobileOnboardingQuestionsHowIsYour &&
    previous === IntroStatus.SelectLanguage
  );
}

/** One step back in the intro: the previous available status and its screen. */
export function goToPreviousIntroScreen(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    const status = getIntroStatus(state);
    const previous = getPreviousAvailableIntroStatus(status, getIntroFlowItems(state));
    setShouldAnimateBack(animatesBack(status, previous, getIsZumaroLanguageLearning(state)));
    return [setIntroStatus(previous), withFlowEngine((engine) => engine.setNextGameScreen())];
  };
}
