/** The name the backend gives the generated users that fill a thin week; the screen names them. */
export const GENERATED_LEADERBOARD_USER_NAME = '~pilvo-filler~';

/** The longest display name a leaderboard entry may carry. */
export const MAX_LEADERBOARD_NAME_LENGTH = 64;

/** One user of a weekly leaderboard, as the backend sends it. */
export interface LeaderboardEntry {
  readonly name: string;
  readonly imageUrl?: string;
  readonly place: number;
  readonly xp: number;
  readonly currentUser?: { readonly placesGained: number; readonly xpGained: number };
}
