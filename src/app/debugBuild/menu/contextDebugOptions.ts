/*
 * Maps the screen now shown to the debug options offered on it. The selector takes the screen, the
 * active flow mode and the platform from the state and returns one of several frozen lists made at
 * load, so equal answers are the same object and a caller cannot alter them for others.
 */
import { getIsWebApp } from '../../../config/appSelectors';
import { getActiveFlowModeType, getScreen } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { Screen } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';

/** What the debug menu offers on the screen now shown. */
export const ContextAwareDebugOption = enumeration({
  EmailLoginToIntroFlow: 'EmailLoginToIntroFlow',
  EmailLoginToTopicList: 'EmailLoginToTopicList',
  EmailLoginToNewDefault: 'EmailLoginToNewDefault',
  SkipLongOnboarding: 'SkipLongOnboarding',
  RestartSessionEndFlow: 'RestartSessionEndFlow',
  SkipToEndOFSessionEnd: 'SkipToEndOfSessionEnd',
  SkipToNibraSessionEnd: 'SkipToNibraSessionEnd',
});
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type ContextAwareDebugOption = ValueOf<typeof ContextAwareDebugOption>;

const O = ContextAwareDebugOption;
const INTRO_OPTIONS = Object.freeze([
  O.EmailLoginToIntroFlow,
  O.EmailLoginToTopicList,
  O.EmailLoginToNewDefault,
  O.SkipLongOnboarding,
]);
const PHONE_LANGUAGE_LIST_OPTIONS = Object.freeze([O.SkipLongOnboarding]);
const WEB_LANGUAGE_LIST_OPTIONS = Object.freeze([
  O.EmailLoginToTopicList,
  O.EmailLoginToNewDefault,
]);
const SESSION_END_OPTIONS = Object.freeze([O.RestartSessionEndFlow, O.SkipToEndOFSessionEnd]);
const NIBRA_OPTIONS = Object.freeze([O.SkipToNibraSessionEnd]);
/**
 * Annotated because an empty literal says nothing about its element type.
 */
const NO_OPTIONS: readonly ContextAwareDebugOption[] = Object.freeze([]);

/** The options of the current screen; one list object per screen, flow mode and platform. */
export const getContextSensitiveDebugOptions = createSelector(
  [(state: RootState) => getScreen(state.inGame), getActiveFlowModeType, getIsWebApp],
  (screen, flowModeType, isWebApp): readonly ContextAwareDebugOption[] => {
    const identifier = Screen.getIdentifier(screen);
    if (identifier === ScreenType.Intro || identifier === ScreenType.ZLLIntro) return INTRO_OPTIONS;
    // The web list leaves out the onboarding skip and offers the two sign-in options; the phone
    // list does the reverse.
    if (identifier === ScreenType.LanguageList) {
      return isWebApp ? WEB_LANGUAGE_LIST_OPTIONS : PHONE_LANGUAGE_LIST_OPTIONS;
    }
    // Tests the type and not the identifier, so the status in the screen's props plays no part.
    if (screen.type === ScreenType.SessionEndScreenBase) return SESSION_END_OPTIONS;
    // Comes after the screen checks, so an intro, language list or session end shown in this flow
    // mode keeps its own options.
    if (flowModeType === FlowModeType.Nibra) return NIBRA_OPTIONS;
    return NO_OPTIONS;
  },
);
