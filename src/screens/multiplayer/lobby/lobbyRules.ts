import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type {
  MatchmakingState,
  MultiplayerSession,
} from '../../../types/multiplayer/multiplayerSession';
import {
  MatchmakingStatus,
  MultiplayerLobbyType,
  MultiplayerSessionStatus,
} from '../../../types/multiplayer/multiplayerTypes';

export interface StartControl {
  readonly text: LocalizedKey;
  readonly buttonName: string;
  readonly isEnabled: boolean;
}

/** The host's start: a duel for two, a group game for more; a game needs a second player. */
export function startControlOf(
  lobbyType: MultiplayerLobbyType,
  session: MultiplayerSession | null,
): StartControl | undefined {
  if (lobbyType !== MultiplayerLobbyType.Host) return undefined;
  const players = session?.players?.length ?? 0;
  const isDuel = players <= 2;
  return {
    text: isDuel
      ? LocalizedKey.multiplayerHostStartDuelCta
      : LocalizedKey.multiplayerHostStartMatchCta,
    buttonName: isDuel
      ? ButtonLogName.MultiplayerHostStart1v1
      : ButtonLogName.MultiplayerHostStartGroup,
    isEnabled:
      players >= 2 &&
      session?.status === MultiplayerSessionStatus.Idle &&
      session.sessionId !== undefined,
  };
}

/** Leaving asks first while a search runs or a game waits for its players. */
export function isLeavingAsked(
  lobbyType: MultiplayerLobbyType,
  session: MultiplayerSession | null,
  matchmaking: MatchmakingState | undefined,
): boolean {
  if (lobbyType === MultiplayerLobbyType.Matchmaking) {
    return (
      matchmaking?.status === MatchmakingStatus.Active ||
      matchmaking?.status === MatchmakingStatus.RoomFound
    );
  }
  return session?.status === MultiplayerSessionStatus.Idle;
}
