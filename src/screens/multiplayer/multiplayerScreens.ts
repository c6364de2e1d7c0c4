/*
 * Maps the screen types of the multiplayer part to components that are imported on demand, from
 * the menu and the lobbies to the results.
 */
import { lazyScreen } from '../../ui/loading/lazyScreen';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';

/**
 * Made once and used under two keys, so the tab and the pushed screen are the same component. A
 * second lazyScreen call would be a separate wrapper for the same module.
 */
const RootMultiplayerScreen = lazyScreen(() => import('./menu/RootMultiplayerScreen'));

// The multiplayer tab and the screens it pushes; each loads when first drawn.
export const multiplayerScreens = Object.freeze({
  [MenuScreenType.Multiplayer]: RootMultiplayerScreen,
  [ScreenType.RootMultiplayerScreen]: RootMultiplayerScreen,
  [ScreenType.MultiplayerGameSelectionScreen]: lazyScreen(
    () => import('./menu/MultiplayerGameSelectionScreen'),
  ),
  [ScreenType.MinutesSelector]: lazyScreen(() => import('./menu/MinutesSelector')),
  [ScreenType.PlayerLobbyScreen]: lazyScreen(() => import('./lobby/PlayerLobbyScreen')),
  [ScreenType.PlayerHostedLobbyWeb]: lazyScreen(() => import('./lobby/PlayerHostedLobbyWeb')),
  [ScreenType.SessionPincodeScreen]: lazyScreen(() => import('./lobby/SessionPincodeScreen')),
  [ScreenType.LearningShowdownReviewScreen]: lazyScreen(
    () => import('./results/LearningShowdownReviewScreen'),
  ),
  [ScreenType.SessionEndMultiplayer]: lazyScreen(() => import('./results/SessionEndMultiplayer')),
});
