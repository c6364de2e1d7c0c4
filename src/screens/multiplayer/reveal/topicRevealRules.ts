import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
import { MultiplayerLobbyType } from '../../../types/multiplayer/multiplayerTypes';

/** Shown while a game has no topic yet: an everyday topic every learning language has. */
export const FALLBACK_REVEAL_TOPIC_ID = '742';

/** Quick play keeps the players guessing first; a private game's players chose the topic. */
export const isStagedReveal = (session: MultiplayerSession | null): boolean =>
  session?.lobbyType === MultiplayerLobbyType.Matchmaking;

/** The topic the reveal shows: the known one, else the game's, else the fall-back. */
export const revealedTopicIdOf = (
  knownTopicId: string | undefined,
  session: MultiplayerSession | null,
): string => knownTopicId ?? session?.topicId ?? FALLBACK_REVEAL_TOPIC_ID;

/** Start values of the animation, set once when the screen first shows. */
export function revealStartValues(known: boolean) {
  return {
    questionOpacity: 0,
    questionOffset: -40,
    markTint: 0,
    markScale: 1,
    markOpacity: 1,
    coverOpacity: known ? 1 : 0,
    coverTurn: known ? 0 : -45,
    coverScale: known ? 1.33 : 1,
    titleOpacity: known ? 1 : 0,
    titleOffset: known ? 0 : -40,
  };
}

/** How long the whole reveal takes before the game goes on. */
export const revealDurationMs = (staged: boolean): number =>
  300 + (staged ? 600 + 300 + 500 + 300 + 400 + 200 + 200 : 0) + 1000;
