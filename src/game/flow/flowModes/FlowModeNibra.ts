/*
 * Connects the mini-lesson's word and screen steps to a flow whose header depends on one thing,
 * the type of the current screen. The clock, buttons, menu bar and shadow are constant, so moving
 * between screens changes only whether the header is shown.
 */
import type { RootState } from '../../../store/rootState';
import { ScreenType } from '../../../types/app/ScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { getScreen } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { noButtons } from '../header/flowHeaderButtons';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';
import { getNextNibraScreen, getNextNibraWord } from '../nibra/nibraNextStep';

/**
 * Typed as a set of strings so that has accepts the type of whichever screen is current.
 */
const framingScreens: ReadonlySet<string> = new Set<ScreenType>([
  ScreenType.NibraIntro,
  ScreenType.NibraSessionEnd,
]);

/**
 * The shared mini-lesson: no clock, no header buttons, and no header on its intro and end.
 */
export const FlowModeNibra = Object.freeze<FlowMode>({
  type: FlowModeType.Nibra,
  getNextScreen: (getState, wordId) => getNextNibraScreen(getState, wordId),
  getNextWord: (state) => getNextNibraWord(state),
  timerEnabled: no,
  registerScreenCompleted: true,
  header: Object.freeze({
    // Any screen outside the set shows the header, so a new framing screen must be added there to
    // hide it.
    isDisplayed: (state: RootState) => !framingScreens.has(getScreen(state.inGame).type),
    leftButtons: () => noButtons,
    rightButtons: () => noButtons,
    displayGradient: no,
    displaySolidBackground: no,
    displayTimer: no,
  }),
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowTopicList,
  showMenuBar: no,
  showTopShadow: no,
});
