import type {
  MatchmakingState,
  MultiplayerSession,
  PublicProfile,
} from '../../../types/multiplayer/multiplayerSession';

/** A player's profile from the search's map first, then the game's; nothing when neither has it. */
export function findPublicProfile(
  matchmaking: MatchmakingState | undefined,
  session: MultiplayerSession | null,
  playerId: string,
): PublicProfile | undefined {
  return (
    ownEntry(matchmaking?.usersProfileData, playerId) ?? ownEntry(session?.publicProfiles, playerId)
  );
}

// The maps come from the network: an id such as "constructor" must not reach the prototype.
const ownEntry = (
  map: Readonly<Record<string, PublicProfile>> | undefined,
  id: string,
): PublicProfile | undefined => (map !== undefined && Object.hasOwn(map, id) ? map[id] : undefined);

/** The profile's languages as catalogue codes are written. */
export const upperCaseLanguages = (profile: PublicProfile): readonly string[] =>
  (profile.userLearningLanguages ?? []).map((code) => code.toUpperCase());
