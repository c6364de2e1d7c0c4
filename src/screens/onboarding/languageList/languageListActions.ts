import { changeLearningLanguage } from '../../../content/languageChange/changeLearningLanguage';
import type { LanguageISO } from '../../../config/LanguageISO';
import { loadLearningLanguageTranslation } from '../../../content/translations/translationLoading';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import { setIntroStatus } from '../../../store/actions/profile/profileStatusActions';
import { getIntroStatus } from '../../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { setNextIntroScreenOrStatus } from '../flow/demoFlowSteps';
import { preLanguageSelectionIntroStatus } from '../../../store/selectors/languageSelectionStatus';

/**
 * A language chosen on the language list: it becomes the learning language, and the intro goes
 * on past the language choice; opened from the menu, the list closes. The language's content
 * is loaded first, so that the screens after the choice (the path fills itself on first
 * sight) never read the previous language's content under the new language's name.
 */
export function onLearningLanguagePress(language: LanguageISO): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    await dispatch(loadLearningLanguageTranslation(language));
    const state = getState();
    let followUp: Dispatchable[];
    if (getActiveFlowModeType(state) === FlowModeType.Intro) {
      const beforeChoice = preLanguageSelectionIntroStatus.includes(getIntroStatus(state));
      followUp = [
        ...(beforeChoice ? [setIntroStatus(IntroStatus.SelectLanguage)] : []),
        setNextIntroScreenOrStatus(),
      ];
    } else {
      followUp = [withFlowEngine((engine) => engine.goBackInActiveFlowMode())];
    }
    await dispatch(changeLearningLanguage(language, followUp));
  };
}
