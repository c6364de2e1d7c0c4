import { Config } from '../../../config/Config';
import { combineReducers, type SliceReducer } from '../../reducerFactories';
import type { PlainAction } from '../../storeTypes';
import type { FieldReducers } from '../fieldReducer';
import { achievementReducers } from './achievements/achievementRecords';
import { challengeReducers } from './achievements/challenges';
import { streakReducers } from './achievements/streaks';
import { menuBarHintReducers } from './announcements/menuBarHints';
import { topicAnnouncementReducers } from './announcements/topicAnnouncements';
import { counterReducers } from './counters/counters';
import { dailyCounterReducers } from './counters/dailyCounters';
import { createInitialProfileState } from './initialProfileState';
import { profileSetterReducers } from './profileSetters';
import type { ProfileState } from './profileTypes';
import { historyReducers } from './records/histories';
import { keyedRecordReducers } from './records/keyedRecords';

export type * from './profileTypes';

/** Built once at start (T0): every reset hands out this record with its times. */
export const initialProfileState = createInitialProfileState(Config.appType, Date.now());

/** The slice reducer for the given initial slice. */
export function createProfileReducer(initial: ProfileState): SliceReducer<ProfileState> {
  const reducers: FieldReducers<ProfileState> = {
    ...profileSetterReducers(initial),
    ...keyedRecordReducers(initial),
    ...historyReducers(initial),
    ...counterReducers(initial),
    ...dailyCounterReducers(initial),
    ...streakReducers(initial),
    ...challengeReducers(initial),
    ...achievementReducers(initial),
    ...topicAnnouncementReducers(initial),
    ...menuBarHintReducers(initial),
  };
  // The combiner calls the fields, and writes the slice, in the record's order.
  const inRecordOrder = Object.fromEntries(
    Object.keys(initial).map((field) => [field, reducers[field as keyof ProfileState]]),
  ) as unknown as FieldReducers<ProfileState>;
  return combineReducers<ProfileState>(inRecordOrder);
}

const reduceProfile = createProfileReducer(initialProfileState);

export function profile(
  state: ProfileState = initialProfileState,
  action: PlainAction,
): ProfileState {
  return reduceProfile(state, action);
}

/** The same reducer under the name its callers used before. */
export const profileReducer = profile;
