/*
 * Supplies the actions that belong to the start and end of a session: refilled timer, next reset
 * date, stored accuracy and the achievement levels to measure progress from. The thunks here only
 * read state and return what should be dispatched, so they dispatch nothing themselves. The timer
 * reset and the reset date are linked, because the date is only moved when the current length
 * matches the full one.
 */
import { userAttributesStale } from '../../analytics/analyticsActions';
import { DEFAULT_HOURS_BEFORE_SESSION_RESTARTS } from '../../lib/constants';
import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getAccuracyInLastSession } from '../../game/flow/interactionResults/interactionResultSelectors';
import { stateToAchievements } from '../../store/accessors/profileAccessors';
import { stateToNumberOfCompletedSessions } from '../../store/accessors/sessionAccessors';
import { batchAction } from '../../store/actions';
import {
  setAchievemntSessionStartValue,
  setCurrentSessionLength,
  storeSessionAccuracy,
} from '../../store/actions/sessionActions';
import { setSessionResetDate, setTransientTime } from '../../store/actions/timerActions';
import type { AsyncAction, Dispatchable, PlainAction } from '../../store/storeTypes';
import { getCurrentSessionLengthInSeconds, getSessionLengthInSeconds } from './sessionLength';

const HOUR_MS = 3_600_000;

/** When the next session becomes available: a fixed rest from now. */
export const getNextSessionAvailableDateTime = (now: number = Date.now()): number =>
  now + DEFAULT_HOURS_BEFORE_SESSION_RESTARTS * HOUR_MS;

/** The session's full length, as its current length and as transient seconds. */
export function resetSessionTimer(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    // One reading feeds both actions, so the current length and the transient seconds start out
    // equal, for example 300 and 300.
    const seconds = getSessionLengthInSeconds(getState());
    return [setCurrentSessionLength(seconds), setTransientTime(seconds), userAttributesStale()];
  };
}

/** A session that received extra time keeps its reset date. */
export function setNextSessionResetDate(): AsyncAction<PlainAction | undefined> {
  return (getState) => {
    const state = getState();
    const current = getCurrentSessionLengthInSeconds(state);
    // With a full length of 300, a current length of 420 returns undefined and the date stays; 300
    // or null goes on to set a new date.
    if (current !== null && current !== getSessionLengthInSeconds(state)) return undefined;
    return setSessionResetDate(getNextSessionAvailableDateTime());
  };
}

export function storeLastSessionAccuracy(): AsyncAction<PlainAction> {
  return (getState) => {
    const state = getState();
    // The accuracy is stored under the completed-session count as a string, so the count at the
    // moment of dispatch decides which entry is written.
    return storeSessionAccuracy(
      getAccuracyInLastSession(state, getLearningLanguage(state)),
      String(stateToNumberOfCompletedSessions(state)),
    );
  };
}

/** Every achievement's level now, 0 when none, as its value at the start of the session. */
export function setInitialAchievementValuesIfNeeded(): AsyncAction<PlainAction> {
  return (getState) => {
    const achievements = stateToAchievements(getState());
    // One batched action carries all the start values, so they are handed to the store together.
    return batchAction(
      AchievementId.all.map((id) =>
        setAchievemntSessionStartValue(id, achievements[id]?.currentLevel ?? 0),
      ),
    );
  };
}
