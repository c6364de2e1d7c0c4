/** Fastest answer time of a player with no right answer yet, in ms. */
export const INITIAL_FASTEST_ANSWER_TIME = 1_000_000;
/** Most players of one game. */
export const MAX_ALLOWED_PLAYERS_MATCHMAKING = 6;
