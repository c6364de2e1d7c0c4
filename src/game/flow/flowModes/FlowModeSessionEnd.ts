/*
 * Defines the session end's record, whose screen, left button and back-button answer all come from
 * the preset of the current session-end status. They are computed from the state on request, so a
 * changed status changes the buttons even while an older screen stays up. On entry the record of a
 * game being left is saved before the session end starts, and on leaving the all-terms-collected
 * flag is cleared.
 */
import { getIsInsideMultiplayer } from '../../../store/selectors/multiplayerSelectors';
import { getCurrentSessionEndStatusPreset } from '../screenFamilySteps';
import { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { getSessionEndStatus } from '../session/storedSessionEndStatus';
import { HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { setIsAllTermsCollectedInCurrentTopic } from '../../../store/actions/inGame/gameActions';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { Screen, type ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { getActiveFlowModeType, getScreen } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { buttonRow, headerButton, noButtons } from '../header/flowHeaderButtons';
import type { FlowMode, FlowModeHeader } from './FlowMode';
import { no } from './flowModeParts';
import { progressSteps } from '../progressSteps';

/**
 * Type and action fall back separately, so a preset that names neither still yields one button of
 * type Nothing.
 */
const presetLeftButtons = createSelector([getCurrentSessionEndStatusPreset], (preset) =>
  buttonRow(
    headerButton(
      preset.leftButtonType ?? HeaderButtonType.Nothing,
      preset.leftButtonAction ?? HeaderButtonAction.Nothing,
    ),
  ),
);

// The current status decides, whatever screen is pushed over the session end.
const getAndroidBackButtonAction = (state: RootState): AndroidBackButtonAction | undefined =>
  AndroidBackButtonAction.getByName(
    getCurrentSessionEndStatusPreset(state).androidBackButtonAction,
  );

const header: FlowModeHeader = Object.freeze({
  // Both conditions must hold: the player is outside multiplayer, and the current screen allows a
  // header.
  isDisplayed: (state: RootState) =>
    !getIsInsideMultiplayer(state) && Screen.shouldDisplayHeader(getScreen(state.inGame)),
  leftButtons: presetLeftButtons,
  rightButtons: () => noButtons,
  displayGradient: no,
  displaySolidBackground: no,
  displayTimer: (state: RootState) =>
    SessionEndStatus.shouldShowTimerInHeader(getSessionEndStatus(state)),
});

/** The session end: one base screen per session-end status, each carrying its preset. */
export const FlowModeSessionEnd = Object.freeze<FlowMode>({
  type: FlowModeType.SessionEnd,
  getNextScreen: (getState): ScreenDescriptor => ({
    type: ScreenType.SessionEndScreenBase,
    props: getCurrentSessionEndStatusPreset(getState()),
  }),
  timerEnabled: no,
  registerScreenCompleted: false,
  header,
  getAndroidBackButtonAction,
  showMenuBar: no,
  showTopShadow: no,
  flowStartedCallback: (getState, dispatch) => {
    // The game's record is stored before the session end reads its points, so the points sent
    // count this session among today's, as the figures the session end shows do.
    const left = getActiveFlowModeType(getState());
    // Relies on the old mode still being the active one when this callback runs, since that is how
    // a game being left is recognised; a non-game mode saves nothing here.
    if (FlowModeType.isGameFlowMode(left)) {
      dispatch(progressSteps().saveActiveGamePlaySession(left));
    }
    progressSteps().sessionEndFlowStarted(getState, dispatch);
  },
  // Resets the flag on leaving, so it does not outlast this session end.
  flowEndedCallback: (_getState, dispatch) => {
    dispatch(setIsAllTermsCollectedInCurrentTopic(false));
  },
});
