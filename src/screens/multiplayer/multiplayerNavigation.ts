import { flowNavigator } from '../../game/flow/flowNavigatorSlot';
import { AppPlatform } from '../../types/config/AppPlatform';
import { Config } from '../../config/Config';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import type { LobbyParams } from './multiplayerMenuRules';
import {
  MultiplayerLobbyType,
  type MultiplayerSesionType,
} from '../../types/multiplayer/multiplayerTypes';

const openInTab = (screen: ScreenType, params?: object): void => {
  flowNavigator.rootNavigateMenu(MenuScreenType.Multiplayer, { screen, params });
};

/** The choice of topic, length and opponents for one game kind. */
export const openMultiplayerGameSelection = (
  selectedMode: MultiplayerSesionType,
  topicId: string | null,
): void => {
  openInTab(ScreenType.MultiplayerGameSelectionScreen, { selectedMode, topicId });
};

/** The lobby of a search or a private game; a web host's has the web PIN block. */
export const openMultiplayerLobby = (params: LobbyParams): void => {
  const webHost =
    params.lobbyType === MultiplayerLobbyType.Host && AppPlatform.isWebApp(Config.platform);
  openInTab(webHost ? ScreenType.PlayerHostedLobbyWeb : ScreenType.PlayerLobbyScreen, params);
};

/** Where a guest types a game's PIN, filled in when a link gave one. */
export const openSessionPincode = (pinCode?: string): void => {
  openInTab(ScreenType.SessionPincodeScreen, pinCode === undefined ? {} : { pinCode });
};

export const openMinutesSelector = (): void => {
  openInTab(ScreenType.MinutesSelector);
};
