import { removeNibraPath } from '../../config/zumaroEnvironment';
import { AppType } from '../../config/AppType';
import { changeLearningLanguage } from '../../content/languageChange/changeLearningLanguage';
import { getLearningLanguageForAppType } from '../../config/languageSelectors/userLanguageSelectors';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { setFirstIntroScreenOrStatus } from '../../store/actions/profile/firstIntroStatus';
import { setScreenProperties } from '../../store/actions/deviceActions';
import { setLoadingScreenVisibility } from '../../store/actions/inGame/overlayActions';
import { isOnlineAndAuthenticated } from '../../store/selectors/deviceSelectors';
import type { AsyncAction } from '../../store/storeTypes';

/**
 * Turns a mini-lesson into the full web app: the international edition at the root address,
 * on the intro for a visitor who is offline or signed out, else on the menu once the
 * edition's learning language is in. The loading screen is hidden without waiting for it.
 */
export const continueToWebApp = (): AsyncAction<void> => (getState, dispatch) => {
  dispatch(setLoadingScreenVisibility(true));
  removeNibraPath();
  dispatch(setScreenProperties({ appType: AppType.int }));
  if (!isOnlineAndAuthenticated(getState())) {
    dispatch(setFirstIntroScreenOrStatus(false));
    dispatch(withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeIntro)));
  } else {
    const language = getLearningLanguageForAppType(getState(), AppType.int);
    dispatch(changeLearningLanguage(language, [])).then(
      () => dispatch(withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMenu))),
      // A failed change leaves the visitor where they are.
      () => undefined,
    );
  }
  dispatch(setLoadingScreenVisibility(false));
};
