/*
 * Reads the running game from the store and tells from its presence whether the user is in one.
 */
import { stateToMultiplayerState } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import type { MultiplayerSession } from './multiplayerSession';

/** The running multiplayer game; nothing outside one. */
export const getMultiplayerState = (state: RootState): MultiplayerSession | undefined =>
  stateToMultiplayerState(state) ?? undefined;

/**
 * A session without any fields still counts.
 */
export const getIsInsideMultiplayer = (state: RootState): boolean =>
  getMultiplayerState(state) !== undefined;
