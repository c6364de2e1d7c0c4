import { getAppType } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import { canSetSessionLength } from '../../config/editions/sessionRules';
import {
  stateToCurrentSessionLength,
  stateToNumberOfCompletedSessions,
} from '../../store/accessors/sessionAccessors';
import { stateToSessionLength } from '../../store/accessors/settingsAccessors';
import type { RootState } from '../../store/rootState';
import { SessionLength } from '../../types/progress/SessionLength';
import { getDefaultSessionLengthForAppType } from '../../config/defaultSessionLength';

export const getNumberOfCompletedSessions = stateToNumberOfCompletedSessions;

/** Seconds of play left in the current session; nothing before the first session. */
export const getCurrentSessionLengthInSeconds = stateToCurrentSessionLength;

export const getDefaultSessionLength = (state: RootState): SessionLength =>
  getDefaultSessionLengthForAppType(getAppType(state));

export const getCanSetSessionLength = (_state: RootState): boolean => true;
export const getCanResetSession = (_state: RootState): boolean => true;

/** The children's editions cap a chosen length at fifteen minutes. */
export function getMaximumSessionLength(state: RootState): SessionLength {
  const appType = getAppType(state);
  return appType === AppType.zinnabar || canSetSessionLength(appType)
    ? SessionLength.FifteenMins
    : SessionLength.ThirtyMinutes;
}

/** The length the user chose while it is within the maximum, else the edition's. */
export function getSessionLength(state: RootState): SessionLength {
  const chosen = SessionLength.getByName(stateToSessionLength(state));
  const maximum = SessionLength.secondsFor(getMaximumSessionLength(state)) ?? 0;
  return chosen !== undefined && (SessionLength.secondsFor(chosen) ?? 0) <= maximum
    ? chosen
    : getDefaultSessionLength(state);
}

export const getSessionLengthInSeconds = (state: RootState): number =>
  SessionLength.secondsFor(getSessionLength(state)) ?? 0;
