/*
 * Keeps the progress entry of each achievement, in one record with a single modification time. One
 * action merges given data into an entry, one raises a level by a step within the limit from the
 * level tables, and one replaces the whole map. A raise that is refused returns the record it was
 * given, so its time stays too.
 */
import { getMaxLevelForAchievement } from './achievementLevels';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import { fieldReducer, replaceValue, stampedNow, type FieldReducers } from '../../fieldReducer';
import type { AchievementEntry, ProfileState } from '../profileTypes';

type AchievementsProperty = ProfileState['achievements'];
/**
 * The undefined makes callers handle an id that has no entry yet.
 */
type EntryMap = Readonly<Record<string, AchievementEntry | undefined>>;

function incrementLevel(achievements: AchievementsProperty, action: PlainAction) {
  const id = String(action.achievementId);
  const entries: EntryMap = achievements.value;
  const entry = entries[id];
  // Only below the maximum: a level at or above it stays, and a text that is no achievement
  // (no maximum) gets no entry.
  const maximum = getMaxLevelForAchievement(id);
  if (entry?.isCompleted === true || maximum === undefined) return achievements;
  // A missing entry counts as level 0, so its first raise gives level 1. With a maximum of 10,
  // level 9 becomes 10 and level 10 stays.
  if ((entry?.currentLevel ?? 0) >= maximum) return achievements;
  return stampedNow({
    ...entries,
    [id]: { ...entry, currentLevel: (entry?.currentLevel ?? 0) + 1 },
  });
}

/** Achievement progress per achievement id. */
export function achievementReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, 'achievements'> {
  return {
    achievements: fieldReducer(initial.achievements, {
      // Merges field by field, new data over old, so fields absent from the data survive. Unlike a
      // raise, it checks neither the id nor the maximum, and it stamps each time.
      [ActionType.UpdateAchievement]: (achievements, action) => {
        const entries: EntryMap = achievements.value;
        const id = String(action.achievementId);
        const data = action.achievementData as Partial<AchievementEntry>;
        return stampedNow({ ...entries, [id]: { ...entries[id], ...data } });
      },
      [ActionType.IncrementCurrentAchievementLevel]: incrementLevel,
      [ActionType.SetAchievementsState]: replaceValue(),
    }),
  };
}
