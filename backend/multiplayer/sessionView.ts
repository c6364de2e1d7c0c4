// What the service tells of a game and its players, built from the live store's records.
import type { PlayerIntroduction } from '../../src/types/multiplayer/multiplayerMessages';
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
  MultiplayerSession,
} from '../../src/types/multiplayer/multiplayerSession';
import { MultiplayerSessionStatus } from '../../src/types/multiplayer/multiplayerTypes';
import type { GameRecord } from './gameRecord';

/** A player as the service keeps them, from what their app told of them. */
export const playerOf = (userId: string, introduction: PlayerIntroduction): MultiplayerPlayer => ({
  id: userId,
  name: introduction.name,
  // Pictures come only from https addresses; the app checks the host again.
  iconUrl: introduction.iconUrl.startsWith('https://') ? introduction.iconUrl : '',
  languageISO: introduction.languageISO,
  isOnline: true,
  topicId: introduction.topicId,
});

/** The game as one of its players is told it: the PIN only while its lobby waits. */
export const sessionFor = (
  game: GameRecord,
  answers: readonly MultiplayerAnswer[],
  userId: string,
): MultiplayerSession => {
  const host = game.players.find((player) => player.id === game.hostId) ?? game.players[0];
  return {
    sessionId: game.sessionId,
    sessionType: game.sessionType,
    status: game.status,
    lobbyType: game.lobbyType,
    sessionLength: game.sessionLength,
    userId,
    ...(host ? { host } : {}),
    players: game.players,
    topicId: game.topicId,
    interactions: answers,
    ...(game.pinCode !== undefined && game.status === MultiplayerSessionStatus.Idle
      ? { pinCode: game.pinCode }
      : {}),
    ...(game.endsAt !== undefined ? { endsAt: game.endsAt } : {}),
    ...(game.hasPlayedLearningShowdown ? { hasPlayedLearningShowdown: true } : {}),
  };
};
