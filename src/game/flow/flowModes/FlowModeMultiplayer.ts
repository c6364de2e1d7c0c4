/*
 * Runs a multiplayer game from the session held in the store. The start callback logs the game,
 * fills the review pool for the review topic and marks the topic as started; the end callback
 * undoes the fullscreen and the pool. In between, the header follows the session's status and
 * countdown. Once the game is finished, getActionsForNextScreen moves to the session end, except
 * for a learning showdown, which stays in this mode.
 */
import { logEvent } from '../../../analytics/analyticsActions';
import { LogEventName } from '../../../analytics/LogEventName';
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { getUniversalCategoryForTopicId } from '../../../content/models/category/categorySelectors';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { getCategorizedWordIdsForReview } from '../../../content/models/wordSelectors/dojoSelectors';
import {
  MultiplayerSesionType,
  MultiplayerSessionStatus,
} from '../../../types/multiplayer/multiplayerTypes';
import { getAvailableSessionEndStatuses, multiplayerNextScreen } from '../screenFamilySteps';
import {
  clearDojoSessionWordPool,
  setDojoSessionWordPool,
} from '../../../store/actions/inGame/gameActions';
import {
  incrementNumberOfCompletedSessions,
  setSessionEndStatus,
} from '../../../store/actions/sessionActions';
import type { RootState } from '../../../store/rootState';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import type { Dispatchable, GetState } from '../../../store/storeTypes';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { buttonRow, FlowHeaderButtons } from '../header/flowHeaderButtons';
import { gameLeftButtonRow, isHeaderShownOnCurrentScreen } from '../header/gameHeader';
import type { HeaderButton } from '../HeaderButtonAction';
import { getNextWord } from '../wordChoice/multiplayerWordChoice';
import { closePartnerFullscreen, openPartnerFullscreen } from '../partnerFullscreen';
import type { FlowCallback, FlowMode } from './FlowMode';
import { enterFlowMode } from './engineMoves';
import { no } from './flowModeParts';
import { FlowModeSessionEnd } from './FlowModeSessionEnd';
import { progressSteps } from '../progressSteps';

const NO_BUTTONS: readonly HeaderButton[] = Object.freeze([]);
const timerRow = buttonRow(FlowHeaderButtons.timer);
/**
 * Keyed by the identity of the left row, so the same left row gives back the same combined array.
 * A left row rebuilt on each call would miss and add an entry each time.
 */
const timerAndCloseRows = new Map<readonly HeaderButton[], readonly HeaderButton[]>();

const isFinished = (state: RootState) =>
  getMultiplayerState(state)?.status === MultiplayerSessionStatus.Finished;

/**
 * With no session the comparison is undefined === true, so the answer is false. An Active game
 * counts only after its countdown; a Finished one does not, even with countdownFinished still
 * true.
 */
const isRunning = (state: RootState) => {
  const session = getMultiplayerState(state);
  return (
    session?.countdownFinished === true && session.status !== MultiplayerSessionStatus.Finished
  );
};

function rightButtons(state: RootState): readonly HeaderButton[] {
  if (!isRunning(state)) return NO_BUTTONS;
  if (!getIsZumaroApp()) return timerRow;
  // The partner edition puts the close button after the timer.
  const left = gameLeftButtonRow(state);
  let row = timerAndCloseRows.get(left);
  if (!row) {
    // The timer comes first: one timer and a left row of one button make a row of two. It is
    // frozen because the cache hands it out again.
    row = Object.freeze([...timerRow, ...left]);
    timerAndCloseRows.set(left, row);
  }
  return row;
}

function getActionsForNextScreen(getState: GetState): readonly Dispatchable[] {
  const state = getState();
  const session = getMultiplayerState(state);
  if (
    session?.status === MultiplayerSessionStatus.Finished &&
    session.sessionType !== MultiplayerSesionType.LearningShowdown
  ) {
    // Only the first available status is set. If the list is empty, that action is left out and
    // two actions remain instead of three.
    const [first] = getAvailableSessionEndStatuses(state);
    return [
      ...(first === undefined ? [] : [setSessionEndStatus(first)]),
      incrementNumberOfCompletedSessions(),
      enterFlowMode(FlowModeSessionEnd),
    ];
  }
  // Reached with no session, with an unfinished game and with a finished learning showdown.
  return [enterFlowMode(FlowModeMultiplayer)];
}

const flowStarted: FlowCallback = (getState, dispatch) => {
  // Comes before the session check, so the fullscreen opens even without a session, matching the
  // end callback, which closes it unconditionally.
  openPartnerFullscreen(getState, dispatch);
  // Read after the fullscreen call, so it includes whatever that call dispatched.
  const state = getState();
  const session = getMultiplayerState(state);
  if (session === null) return;
  const topicId = session.topicId ?? '';
  dispatch(
    logEvent(LogEventName.MultiplayerSessionStarted, {
      topicId,
      players: session.players?.length ?? 0,
      multiplayerSessionLength: session.sessionLength ?? '',
      lobbyType: session.lobbyType ?? '',
      sessionType: session.sessionType ?? '',
    }),
  );
  // The pool is computed from the state read above, before the log event was dispatched.
  if (topicId === DailyMixType.Dojo) {
    dispatch(setDojoSessionWordPool(getCategorizedWordIdsForReview(state)));
  }
  const category = topicId === '' ? undefined : getUniversalCategoryForTopicId(state, topicId);
  // A topic without a universal category is not marked as started.
  if (category) dispatch(progressSteps().markTopicAsStartedIfNeeded(topicId, category.id));
};

const flowEnded: FlowCallback = (getState, dispatch) => {
  closePartnerFullscreen(getState, dispatch);
  // The topic is read again when the flow ends, so the session must still be in the store for the
  // pool to be cleared.
  if (getMultiplayerState(getState())?.topicId === DailyMixType.Dojo) {
    dispatch(clearDojoSessionWordPool());
  }
};

/** A live game against other learners: no session clock, ended by the service. */
export const FlowModeMultiplayer: FlowMode = Object.freeze({
  type: FlowModeType.GameMultiplayer,
  getNextScreen: multiplayerNextScreen,
  getNextWord,
  timerEnabled: no,
  registerScreenCompleted: true,
  getActionsForNextScreen,
  header: Object.freeze({
    // In the partner edition the left side is always empty; its left row joins the timer on the
    // right while the game runs.
    leftButtons: (state: RootState) =>
      isFinished(state) || getIsZumaroApp() ? NO_BUTTONS : gameLeftButtonRow(state),
    rightButtons,
    displayGradient: no,
    // Stays true after the game has finished, unlike the timer button, which isRunning removes.
    displayTimer: (state: RootState) => getMultiplayerState(state)?.countdownFinished === true,
    // Finished and Idle hide the header whatever the screen is. With no session the status is
    // undefined, so the current screen decides.
    isDisplayed: (state: RootState) => {
      const status = getMultiplayerState(state)?.status;
      if (
        status === MultiplayerSessionStatus.Finished ||
        status === MultiplayerSessionStatus.Idle
      ) {
        return false;
      }
      return isHeaderShownOnCurrentScreen(state);
    },
    displaySolidBackground: no,
  }),
  flowStartedCallback: flowStarted,
  flowEndedCallback: flowEnded,
  getAndroidBackButtonAction: () => AndroidBackButtonAction.Nothing,
  showMenuBar: no,
  showTopShadow: no,
});
