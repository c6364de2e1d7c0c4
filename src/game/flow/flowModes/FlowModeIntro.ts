/*
 * Maps the stored intro status to a screen and to the header's visibility. Both read the state on
 * each call and nothing is kept here, so a change of status is enough to move the introduction on.
 */
import { stateToIntroStatus } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import type { GetState } from '../../../store/storeTypes';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { noButtons } from '../header/flowHeaderButtons';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';
import { introScreenForStatus } from '../screenFamilySteps';

/** The first-run introduction: one screen per intro status; a bare header on the slideshow. */
export const FlowModeIntro: FlowMode = Object.freeze({
  type: FlowModeType.Intro,
  getNextScreen: (getState: GetState) => introScreenForStatus(getState()),
  timerEnabled: no,
  registerScreenCompleted: false,
  header: Object.freeze({
    // For any status but Slideshow the header is hidden. When it does show, it has neither buttons
    // nor timer, as the members below fix.
    isDisplayed: (state: RootState) => stateToIntroStatus(state) === IntroStatus.Slideshow,
    leftButtons: () => noButtons,
    rightButtons: () => noButtons,
    displayGradient: no,
    displaySolidBackground: no,
    displayTimer: no,
  }),
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ExitApp,
  showMenuBar: no,
  showTopShadow: no,
});
