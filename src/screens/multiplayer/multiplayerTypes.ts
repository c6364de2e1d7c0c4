import { enumeration, type ValueOf } from '../../types/enumeration';

/** How a player enters a multiplayer lobby. */
export const MultiplayerLobbyType = enumeration({
  Matchmaking: 'Matchmaking',
  Host: 'Host',
  Join: 'Join',
});
export type MultiplayerLobbyType = ValueOf<typeof MultiplayerLobbyType>;

/** The kinds of multiplayer game. */
export const MultiplayerSesionType = enumeration({
  ReviewRush: 'ReviewRush',
  LearningShowdown: 'LearningShowdown',
});
export type MultiplayerSesionType = ValueOf<typeof MultiplayerSesionType>;
