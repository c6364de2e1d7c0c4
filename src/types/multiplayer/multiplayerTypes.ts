import { enumeration, type ValueOf } from '../enumeration';

/** The two kinds of message the multiplayer service sends. */
export const MultiplayerServerMessageType = enumeration({
  Session: 'Session',
  Matchmaking: 'Matchmaking',
});
export type MultiplayerServerMessageType = ValueOf<typeof MultiplayerServerMessageType>;

/** How a player enters a multiplayer lobby. */
export const MultiplayerLobbyType = enumeration({
  Matchmaking: 'Matchmaking',
  Host: 'Host',
  Join: 'Join',
});
export type MultiplayerLobbyType = ValueOf<typeof MultiplayerLobbyType>;

/** The state of one multiplayer game. */
export const MultiplayerSessionStatus = enumeration({
  Idle: 'Idle',
  Active: 'Active',
  Finished: 'Finished',
  Cancelled: 'Cancelled',
});
export type MultiplayerSessionStatus = ValueOf<typeof MultiplayerSessionStatus>;

export const MultiplayerSessionRole = enumeration({
  Host: 'Host',
  Guest: 'Guest',
});
export type MultiplayerSessionRole = ValueOf<typeof MultiplayerSessionRole>;

/** The kinds of multiplayer game. */
export const MultiplayerSesionType = enumeration({
  ReviewRush: 'ReviewRush',
  LearningShowdown: 'LearningShowdown',
});
export type MultiplayerSesionType = ValueOf<typeof MultiplayerSesionType>;

/** The types of the session protocol's messages. */
export const MultiplayerMessageTypes = enumeration({
  Interaction: 'Interaction',
  Join: 'Join',
  Update: 'Update',
  Subscribe: 'Subscribe',
  StartMatchmaking: 'StartMatchmaking',
  JoinNextSession: 'JoinNextSession',
  Init: 'Init',
  Start: 'Start',
  Settings: 'Settings',
});
export type MultiplayerMessageTypes = ValueOf<typeof MultiplayerMessageTypes>;

/** The state of a quick-play search. */
export const MatchmakingStatus = enumeration({
  Active: 'Active',
  RoomFound: 'RoomFound',
  Finished: 'Finished',
  Cancelled: 'Cancelled',
});
export type MatchmakingStatus = ValueOf<typeof MatchmakingStatus>;
