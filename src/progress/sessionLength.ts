/*
 * Resolves how long a session lasts, first as a named length and then in seconds. The stored
 * choice wins, and a name that matches no length falls back to the default for the app type.
 */
import { getAppType } from '../config/appSelectors';
import { stateToNumberOfCompletedSessions } from '../store/accessors/sessionAccessors';
import { stateToSessionLength } from '../store/accessors/settingsAccessors';
import type { RootState } from '../store/rootState';
import { SessionLength } from '../types/SessionLength';
import { getDefaultSessionLengthForAppType } from './defaultSessionLength';

export const getNumberOfCompletedSessions = stateToNumberOfCompletedSessions;

export const getDefaultSessionLength = (state: RootState): SessionLength =>
  getDefaultSessionLengthForAppType(getAppType(state));

/** The length the user chose, else the edition's; the chosen maximum joins with the settings. */
export const getSessionLength = (state: RootState): SessionLength =>
  SessionLength.getByName(stateToSessionLength(state)) ?? getDefaultSessionLength(state);

/**
 * A length without a number of seconds yields 0, so callers always receive a number.
 */
export const getSessionLengthInSeconds = (state: RootState): number =>
  SessionLength.secondsFor(getSessionLength(state)) ?? 0;
