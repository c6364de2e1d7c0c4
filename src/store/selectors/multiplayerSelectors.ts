import { stateToMultiplayerState } from '../accessors';
import type { RootState } from '../rootState';
import type { MultiplayerSession } from '../../screens/multiplayer/multiplayerSession';

/** The running multiplayer game; nothing outside one. */
export const getMultiplayerState = (state: RootState): MultiplayerSession | undefined =>
  stateToMultiplayerState(state) ?? undefined;

export const getIsInsideMultiplayer = (state: RootState): boolean =>
  getMultiplayerState(state) !== undefined;

/** One player's standing in the running game. */
export interface LeaderboardRow {
  readonly player: { readonly id: string };
  readonly score: number;
  readonly fastestAnswerTime: number;
  readonly accuracy: number;
}

const NO_ROWS: readonly LeaderboardRow[] = Object.freeze([]);

// The game keeps no player standings yet; the podium's rows join with the multiplayer games.
export const getLeaderboardData = (_state: RootState): readonly LeaderboardRow[] => NO_ROWS;

// Answers reach a running multiplayer game with its message channel; none runs here yet.
export const updateMultiplayerOnInteractionIfNeeded =
  (_result: object): (() => undefined) =>
  () =>
    undefined;
