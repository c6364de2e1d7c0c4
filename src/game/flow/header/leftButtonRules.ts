/*
 * Decides how the left header button looks in game flow modes and, separately, what pressing it
 * does. Both answers are read from the same state through ordered rules, where an earlier match
 * hides all later ones. They share the edition check and the game menu check, so a change to one
 * chain usually needs a matching look at the other. Story checkpoints affect only the action, and
 * screens that hide the button affect only its type.
 */
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { getAppType } from '../../../config/appSelectors';
import { isGameMenuDisabled } from '../../../config/editions/sessionRules';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import type { RootState } from '../../../store/rootState';
import { getIsModalScreenBeingShown } from '../../../store/selectors/modalSelectors';
import { Screen } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import { getActiveFlowModeType, getScreenForFlowMode } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { HeaderButtonAction } from '../HeaderButtonAction';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';

const isGameMenuOpen = (state: RootState): boolean =>
  getIsModalScreenBeingShown(state, ScreenType.GameMenu);

/**
 * No button is shown until the countdown ends; after that the environment picks between two close
 * buttons.
 */
function multiplayerLeftButton(countdownFinished: boolean): HeaderButtonType {
  if (!countdownFinished) return HeaderButtonType.Nothing;
  return getIsZumaroApp() ? HeaderButtonType.CloseGameBase : HeaderButtonType.CloseButton;
}

/** The left header button of the game flow modes; the first rule that applies decides. */
export function getLeftButtonType(state: RootState): HeaderButtonType {
  const active = getActiveFlowModeType(state);
  if (getIsZumaroApp() && active === FlowModeType.GameDemo) return HeaderButtonType.Nothing;
  if (active === FlowModeType.ModuleReview) return HeaderButtonType.CloseGame;
  if (active === FlowModeType.Grammar) return HeaderButtonType.CloseGameBase;
  if (active === FlowModeType.GameAudio) return HeaderButtonType.CloseButton;
  // Comes after the fixed modes, so a screen that hides the button has no effect in
  // `ModuleReview`, `Grammar` or `GameAudio`.
  if (Screen.shouldHideLeftButton(getScreenForFlowMode(state.inGame, active))) {
    return HeaderButtonType.Nothing;
  }
  // Must precede the pause rules, since an edition without a game menu has nothing for a pause
  // button to open.
  if (isGameMenuDisabled(getAppType(state))) return HeaderButtonType.BackButton;
  const multiplayer = getMultiplayerState(state);
  // Tests for multiplayer state, not for the flow mode; without it the game counts as
  // single-player and can be paused.
  if (!multiplayer) {
    return isGameMenuOpen(state) ? HeaderButtonType.PauseActive : HeaderButtonType.Pause;
  }
  // A missing `countdownFinished` counts as not finished, so the button stays hidden.
  return multiplayerLeftButton(multiplayer.countdownFinished === true);
}

/**
 * Partial on purpose: a screen type that is not listed gives undefined, which lets the ordinary
 * action rules go on. Failed and celebration screens of a story share one action.
 */
const checkpointBackActions: Readonly<Partial<Record<string, HeaderButtonAction>>> = Object.freeze({
  [ScreenType.TivoroCheckpointFailed]: HeaderButtonAction.TivoroCheckpointNavigateBack,
  [ScreenType.TivoroCheckpointCelebration]: HeaderButtonAction.TivoroCheckpointNavigateBack,
  [ScreenType.BramwickCheckpointFailed]: HeaderButtonAction.BramwickCheckpointNavigateBack,
  [ScreenType.BramwickCheckpointCelebration]: HeaderButtonAction.BramwickCheckpointNavigateBack,
});

// A finished story checkpoint goes back to its story, whichever flow mode is active.
function storyCheckpointAction(state: RootState): HeaderButtonAction | undefined {
  // Only the first `ModuleReview` screen counts. A missing or empty list gives undefined.
  const first = state.inGame.screen[FlowModeType.ModuleReview]?.[0];
  return first && checkpointBackActions[first.type];
}

/** The action of the game flow modes' left header button. */
export function getLeftButtonAction(state: RootState): HeaderButtonAction {
  // Must run before the mode rules; otherwise a finished checkpoint in `ModuleReview` would get
  // `OpenWarningPopup`.
  const checkpointAction = storyCheckpointAction(state);
  if (checkpointAction) return checkpointAction;
  const active = getActiveFlowModeType(state);
  if (active === FlowModeType.ModuleReview) return HeaderButtonAction.OpenWarningPopup;
  if (active === FlowModeType.Grammar || active === FlowModeType.GameAudio) {
    return HeaderButtonAction.GoToTopicList;
  }
  // Stands before the multiplayer rule, so in an edition without a game menu a multiplayer game
  // also leads to the topic list.
  if (isGameMenuDisabled(getAppType(state))) return HeaderButtonAction.GoToTopicList;
  if (active === FlowModeType.GameMultiplayer) return HeaderButtonAction.ExitMultiplayer;
  // With the menu already open the action is `Nothing`, matching the `PauseActive` type, so the
  // menu is not requested twice.
  return isGameMenuOpen(state) ? HeaderButtonAction.Nothing : HeaderButtonAction.OpenGameMenu;
}
