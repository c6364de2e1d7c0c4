/*
 * Drives the demo by its status: each request for a screen looks the status up in a table of
 * screen builders and falls back to the topic game when there is no entry. Words come from the
 * topic word choice too, so the gameplay is the topic game's with the session clock off. The
 * header reads the same status to decide whether the timer is visible.
 */
import { getIsIos } from '../../../config/appSelectors';
import { ChallengeName } from '../../../types/challenges/ChallengeName';
import type { CompletionActionName } from '../../../types/sessionEnd/CompletionActionName';
import { evergreenChallengeAnnouncement } from '../screenFamilySteps';
import { glyphexRedirectPopUp } from '../../../store/popUpPresets/accountPopUpPresets';
import { getDemoFlowStatus } from '../../../store/selectors/profileSelectors';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { DemoFlowStatus } from '../../../types/onboarding/DemoFlowStatus';
import { FlowModeType } from '../../../types/game/flowModeType';
import { buttonRow, FlowHeaderButtons, noButtons } from '../header/flowHeaderButtons';
import { gameLeftButtonRow, isHeaderShownOnCurrentScreen } from '../header/gameHeader';
import { demoFlowStarted } from '../topicGame/demoFlowStarted';
import { getNextScreen as getTopicNextScreen } from '../topicGame/getNextScreen';
import { getNextWord as getNextTopicWord } from '../wordChoice/topicWordChoice';
import type { FlowMode, FlowModeHeader } from './FlowMode';
import { no } from './flowModeParts';

const S = DemoFlowStatus;
type DemoScreen = (getState: GetState) => ScreenDescriptor;
/**
 * Makes a builder that ignores the state. Without props the key is left out: FiveMinExplainer
 * gives { type } alone, while ModeSelection with {} gives { type, props: {} }. The props object is
 * created once and shared by later calls, so it must not be mutated.
 */
const fixed =
  (type: ScreenType, props?: Readonly<Record<string, unknown>>): DemoScreen =>
  () =>
    props === undefined ? { type } : { type, props };

/**
 * A status may be absent here: that is how gameplay is selected. Adding an entry takes its status
 * away from the topic game's screens.
 */
const demoScreens: Readonly<Partial<Record<DemoFlowStatus, DemoScreen>>> = Object.freeze({
  [S.Login]: fixed(ScreenType.Login, {
    isIncentivised: false,
    nonClosable: true,
    actionsAfterCompletion: ['nextGameScreen'] satisfies CompletionActionName[],
  }),
  // Built when the screen is asked for, because the announcement depends on the state at that
  // moment.
  [S.EvergreenChallenge]: (getState) => evergreenChallengeAnnouncement(getState()),
  [S.OnboardingChallenge]: fixed(ScreenType.ChallengeOnboarding, {
    challengeName: ChallengeName.Onboarding5SessionChallenge,
  }),
  [S.BrevanOnboarding]: fixed(ScreenType.DemoFlowOnboardingFirstScreen, { variation: 'BREVAN' }),
  [S.BothModesOnboarding]: fixed(ScreenType.DemoFlowOnboardingFirstScreen, { variation: 'Both' }),
  [S.BrevanIntroduction]: fixed(ScreenType.ModeIntroduction, {}),
  [S.BrevanSelectFirstUnit]: fixed(ScreenType.SelectNextModuleCarousel, {
    overrideFirstUnitToStarter: true,
  }),
  [S.BrevanPath]: fixed(ScreenType.LinerLearningPath, { isStartUnitMode: true }),
  [S.ModeSelection]: fixed(ScreenType.ModeSelection, {}),
  [S.FiveMinutesExplainer]: fixed(ScreenType.FiveMinExplainer),
  // The pop-up's props differ by platform, so they are worked out from the state on each call.
  [S.GlyphexMainAppPromo]: (getState) => ({
    type: ScreenType.InGamePopUp,
    props: glyphexRedirectPopUp(getIsIos(getState())),
  }),
  [S.Congratulations]: fixed(ScreenType.OnboardingCongratulations, {}),
  [S.Celebration]: fixed(ScreenType.OnboardingCelebration, {}),
});

/**
 * The screen for the demo's status. The gameplay, and a status that has no screen of its own
 * (`Completed`, which the engine normally turns into the ordinary game, or an unknown text),
 * show what the ordinary topic game shows next: a learner never meets an empty screen.
 */
function getNextScreen(getState: GetState, wordId: string | null): ScreenDescriptor {
  // The status is read afresh on each call, so a change of status takes effect at the next
  // request. The word id matters only to the fallback; the demo builders receive just getState.
  const screen = demoScreens[getDemoFlowStatus(getState())];
  return screen ? screen(getState) : getTopicNextScreen(getState, wordId);
}

const timerRow = buttonRow(FlowHeaderButtons.timer);
/**
 * Concerns display only, since timerEnabled is always no in this flow. Login gives false,
 * Completed gives true.
 */
const showsTimer = (status: string) =>
  status === DemoFlowStatus.Completed || status === DemoFlowStatus.FiveMinutesExplainer;

const header = Object.freeze<FlowModeHeader>({
  isDisplayed: isHeaderShownOnCurrentScreen,
  leftButtons: gameLeftButtonRow,
  rightButtons: (state) => (showsTimer(getDemoFlowStatus(state)) ? timerRow : noButtons),
  displayGradient: no,
  displaySolidBackground: no,
  // Uses the same test as rightButtons, so the timer button and the timer display switch together.
  displayTimer: (state) => showsTimer(getDemoFlowStatus(state)),
});

/** A new user's first topic game: a timer-free gameplay, then the onboarding steps. */
export const FlowModeDemo = Object.freeze<FlowMode>({
  type: FlowModeType.GameDemo,
  getNextWord: (state) => getNextTopicWord(state),
  getNextScreen,
  flowStartedCallback: demoFlowStarted,
  timerEnabled: no,
  registerScreenCompleted: true,
  header,
  getAndroidBackButtonAction: () => AndroidBackButtonAction.Nothing,
  showMenuBar: no,
  showTopShadow: no,
});
