import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { FlowModeType } from '../../types/game/flowModeType';
import { stopSoundIfPlaying } from '../../sound/soundPlayer';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import { getIsModalScreenBeingShown } from '../../store/selectors/modalSelectors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { GameContext } from '../../types/game/GameContext';
import { Screen } from '../../ui/screenAppearance';
import { ScreenType } from '../../types/app/ScreenType';
import { showHomeScreen } from '../../game/flow/screenFamilySteps';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { showModal } from '../../store/actions/inGame/showModal';

const gameMenuScreen = Object.freeze({ type: ScreenType.GameMenu });

/** Leaves the running game for the home screen; every answer given is already saved. */
export const exitGameToHomeScreen = (): Dispatchable => showHomeScreen();

/** Ends the audio-only game: the player falls silent and the home screen shows. */
export const exitAudioMode = (): AsyncAction<Dispatchable> => () => {
  stopSoundIfPlaying();
  return exitGameToHomeScreen();
};

/** Opens the game menu over the game, once; the session clock stops while it shows. */
export const showGameMenu = (): AsyncAction<Dispatchable | null> => (getState) =>
  getIsModalScreenBeingShown(getState(), ScreenType.GameMenu)
    ? null
    : showModal({
        screen: gameMenuScreen,
        background: Screen.backgroundColorFor(gameMenuScreen),
        fadeInAnimation: true,
      });

export const closeGameMenu = (): Dispatchable => closeModal(false, ScreenType.GameMenu);

/**
 * Leaves the running game from its menu for the place it was started from. Nothing is
 * discarded: the answers given so far stay recorded.
 */
export const exitGame = (): AsyncAction<Dispatchable[]> => (getState) => {
  const state = getState();
  let leave: Dispatchable;
  if (getGameContextForCurrentLanguage(state) === GameContext.LinearLearning) {
    leave = withFlowEngine((engine) => engine.exitGameToLinearLeanring());
  } else if (getActiveFlowModeType(state) === FlowModeType.GameAudio) {
    leave = exitAudioMode();
  } else leave = exitGameToHomeScreen();
  return [closeGameMenu(), leave];
};
