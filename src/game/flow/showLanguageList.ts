import { getIsNicheApp } from '../../config/appSelectors';
import { getIsNicheAppMigrationEnabled } from '../../config/featureSwitches';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../../config/languageSelectors/offeredLanguageSelectors';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type { CompletionActionName } from '../../types/sessionEnd/CompletionActionName';
import type { ScreenDescriptor } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';
import { withFlowEngine } from './withFlowEngine';

// In the intro, a language chosen moves it on to its next step.
const actionsAfterCompletion: readonly CompletionActionName[] = Object.freeze(['nextIntroStep']);

/** The learning-language list: the intro's language step, or opened from the app. */
export const languageListScreenPreset = (state: RootState, hideLogIn = false): ScreenDescriptor =>
  Object.freeze({
    type: ScreenType.LanguageList,
    props: Object.freeze({
      showHeader: true,
      showCloseButton: false,
      showRecentlyLearnedLanguagesList: false,
      showPopularLanguagesList: false,
      hasPurpleBackground: true,
      actionsAfterCompletion,
      availableLanguages: getAvailableLearningLanguageIsosForCurrentAppType(state, true),
      isNicheApp: getIsNicheApp(state),
      isLanguageSwitchLocked: getIsNicheAppMigrationEnabled(state),
      hideLogIn,
      isPilvStyleSelector: false,
    }),
  });

/** The language list as a screen of the active flow mode, closable, without the sign-in. */
export function showLanguageList(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const preset = languageListScreenPreset(getState(), true);
    const screen = { ...preset, props: { ...preset.props, showCloseButton: true } };
    return [withFlowEngine((engine) => engine.showScreenInActiveFlow(screen, screen.props))];
  };
}
