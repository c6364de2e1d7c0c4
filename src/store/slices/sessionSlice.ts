/*
 * Assembles the reducer of the session slice from one small reducer per state field.
 * `combineReducers` offers every action to every field, so one action can change several of them
 * together, as adding points or resetting the results does. A field that returns its old object
 * counts as unchanged, and handlers with nothing to do rely on that. The initial state is built
 * once when the module loads and serves both as the default slice and as the starting value of
 * each field.
 */
import { Config } from '../../config/Config';
import type { InteractionResult } from './session/InteractionResult';
import type {
  ExperiencePointRecord,
  SessionMetricRecord,
  SessionXPUpload,
} from './session/progressRecords';
import { ActionType } from '../ActionType';
import {
  combineReducers,
  propertyMetadataSetterActionReducer,
  type SliceReducer,
} from '../reducerFactories';
import type { PlainAction } from '../storeTypes';
import { fieldReducer, replaceValue, stampedNow, stampedPerFlag } from './fieldReducer';
import { activeDaysReducer, dayActivationTimesReducer } from './session/dayReducers';
import { createInitialSessionState } from './session/initialSessionState';
import type { SessionState } from './session/sessionTypes';

export type { SessionState } from './session/sessionTypes';

/** Built once at start: every reset hands out this record with its start time. */
export const initialSessionState = createInitialSessionState(Config.appType, Date.now());

type Field<K extends keyof SessionState> = SessionState[K];

/** The slice reducer for the given initial slice. */
export function createSessionReducer(initial: SessionState): SliceReducer<SessionState> {
  return combineReducers<SessionState>({
    interactionResults: fieldReducer<Field<'interactionResults'>>(initial.interactionResults, {
      [ActionType.AddInteractionResult]: ({ value }, action) =>
        stampedNow([...value, action.interactionResult as InteractionResult]),
      // `sessionXPUpload` handles this action too, so clearing the results also closes the upload
      // account of the session.
      [ActionType.ResetInteractionResults]: () => stampedNow([]),
    }),
    numberOfTimeOuts: fieldReducer<Field<'numberOfTimeOuts'>>(initial.numberOfTimeOuts, {
      [ActionType.IncrementNumberOfCompletedSessions]: ({ value }) => stampedNow(value + 1),
      [ActionType.SetNumberOfCompletedSessions]: replaceValue(),
    }),
    promoteScreensViewCounts: fieldReducer<Field<'promoteScreensViewCounts'>>(
      initial.promoteScreensViewCounts,
      {
        [ActionType.RegisterPromoteScreenView]: ({ value }, action) => {
          const type = action.promoteScreenType as string;
          // A screen without an entry starts from 0, so its first showing stores 1 and the next 2.
          // The other screens keep their counts.
          return stampedNow({ ...value, [type]: (value[type] ?? 0) + 1 });
        },
        [ActionType.SetPromoteScreenViewCounts]: replaceValue(),
      },
    ),
    currentSessionLength: propertyMetadataSetterActionReducer(
      ActionType.SetCurrentSessionLength,
      initial.currentSessionLength,
    ),
    promoteScreensSessionShownCount: fieldReducer<Field<'promoteScreensSessionShownCount'>>(
      initial.promoteScreensSessionShownCount,
      {
        [ActionType.IncrementPromoteScreensSessionShownCount]: ({ value }) => stampedNow(value + 1),
        [ActionType.ResetPromoteScreenSessionShownCount]: () => stampedNow(0),
      },
    ),
    noOfFailedSoundPackDownloads: fieldReducer(initial.noOfFailedSoundPackDownloads, {
      // Works on the number directly, since this field has no metadata and therefore nothing to
      // stamp.
      [ActionType.IncrementNoOfFailedSoundPackDownloads]: (failures) => failures + 1,
    }),
    dayActivationTimes: dayActivationTimesReducer(initial.dayActivationTimes),
    activeDays: activeDaysReducer(initial.activeDays),
    dailyReviewStatus: propertyMetadataSetterActionReducer(
      ActionType.SetDailyReviewStatus,
      initial.dailyReviewStatus,
    ),
    sessionEndStatus: propertyMetadataSetterActionReducer(
      ActionType.SetSessionEndStatus,
      initial.sessionEndStatus,
    ),
    sessionAccuracies: fieldReducer<Field<'sessionAccuracies'>>(initial.sessionAccuracies, {
      // The first accuracy stored for a session wins.
      [ActionType.StoreSessionAccuracy]: (accuracies, action) => {
        const key = String(action.key);
        // The loose comparison treats a missing entry and a stored null alike, so either can still
        // be filled. An accuracy of 0 is a real result and blocks later ones.
        if (accuracies.value[key] != null) return accuracies;
        return stampedPerFlag(
          accuracies,
          { ...accuracies.value, [key]: action.payload as number | null },
          action,
        );
      },
      [ActionType.SetSessionAccuracyState]: replaceValue(),
    }),
    sessionMetrics: fieldReducer<Field<'sessionMetrics'>>(initial.sessionMetrics, {
      [ActionType.AddSessionMetrics]: ({ value }, action) =>
        stampedNow([...value, action.payload as SessionMetricRecord]),
      [ActionType.SetSessionMetrics]: replaceValue(),
    }),
    achievementValuesAtSessionStart: fieldReducer<Field<'achievementValuesAtSessionStart'>>(
      initial.achievementValuesAtSessionStart,
      {
        // Unlike the accuracies above, a later value for the same achievement overwrites the
        // earlier one, and the stamp is renewed whatever the action's flag says.
        [ActionType.SetAchievementSessionStartValue]: ({ value }, action) =>
          stampedNow({ ...value, [String(action.achievementId)]: action.value as number }),
      },
    ),
    sessionEndFlowCounter: propertyMetadataSetterActionReducer(
      ActionType.SetSessionEndFlowCounter,
      initial.sessionEndFlowCounter,
    ),
    pendingXP: fieldReducer<Field<'pendingXP'>>(initial.pendingXP, {
      [ActionType.AddPendingXP]: ({ value }, action) =>
        stampedNow([...value, action.xp as ExperiencePointRecord]),
      // With the ids that a sync sent, points added while it ran stay pending.
      [ActionType.ClearPendingXP]: ({ value }, action) => {
        // Without `ids` everything is cleared. With pending records a, b and c and the ids a and
        // b, only c remains. An empty id list is still truthy, so it removes nothing, though the
        // stamp is renewed.
        const sent = action.ids as readonly string[] | undefined;
        return stampedNow(sent ? value.filter((record) => !sent.includes(record.id)) : []);
      },
    }),
    // Changes with the record it accounts for, so that no save holds one without the other;
    // a new session's results start a new account.
    sessionXPUpload: fieldReducer<Field<'sessionXPUpload'>>(initial.sessionXPUpload, {
      // The action's record replaces the stored one whole: `sent` is not added up here, so whoever
      // dispatches must supply the new total. If 10 were sent and 5 more follow, `sent` has to
      // arrive as 15. Points added without `sessionUpload` leave the account as it is.
      [ActionType.AddPendingXP]: (upload, action) =>
        action.sessionUpload ? stampedNow(action.sessionUpload as SessionXPUpload) : upload,
      // With no account open the property is returned untouched, so resetting the results again
      // does not renew this stamp.
      [ActionType.ResetInteractionResults]: (upload) =>
        upload.value === null ? upload : stampedNow(null),
    }),
    totalXP: fieldReducer<Field<'totalXP'>>(initial.totalXP, {
      [ActionType.SetTotalXP]: (_total, action) => stampedNow(action.totalXP as number),
    }),
    availableSessionsUntilReset: fieldReducer<Field<'availableSessionsUntilReset'>>(
      initial.availableSessionsUntilReset,
      {
        // The number comes from a field of its own instead of `payload`, and it is stored without
        // a lower limit. The action's flag decides about the stamp.
        [ActionType.SetAvailableSessionsUntilReset]: (available, action) =>
          stampedPerFlag(available, action.availableSessionsUntilReset as number, action),
      },
    ),
  });
}

/**
 * Shares its starting record with the default argument of `session`, so an undefined state
 * followed by an unhandled action yields `initialSessionState` itself.
 */
const reduceSession = createSessionReducer(initialSessionState);

export function session(
  state: SessionState = initialSessionState,
  action: PlainAction,
): SessionState {
  return reduceSession(state, action);
}

/** The same reducer under the name its callers used before. */
export const sessionReducer = session;
