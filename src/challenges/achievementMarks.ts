/* What answers and celebrations write into the learner's achievement records. */
import { getLearningLanguage } from '../config/appSelectors';
import { stateToAchievements } from '../store/accessors/profileAccessors';
import { updateAchievement } from '../store/actions/profile/achievementActions';
import type { AsyncAction, PlainAction } from '../store/storeTypes';
import type { RootState } from '../store/rootState';
import { AchievementId } from './AchievementId';
import { Achievements } from './achievements';
import { getCurrentWordCountAchievementLevelForCurrentLearningLanguage } from './wordCountAchievementLevel';

export const checkWordQuest2Task2GrammarCompletion = (): AsyncAction<undefined> => () => undefined;

/** A word-count achievement never celebrated takes its current level as celebrated. */
export const markInitialWordCountAchievementIfNeededAfterGameInteraction =
  (): AsyncAction<PlainAction | undefined> => (getState) => {
    const state = getState();
    const id = Achievements.getWordcountAchievmentIdForLearningLanguage(getLearningLanguage(state));
    // Compared with undefined rather than tested for truth, so a stored level of 0 also counts as
    // celebrated. A learner without a record for this language passes the test and gets the first
    // mark.
    if (id === undefined || stateToAchievements(state)[id]?.lastCelebratedlevel !== undefined) {
      return undefined;
    }
    // The update is returned, not dispatched here, and it carries the level alone: no celebration
    // time is written, since nothing was shown.
    return updateAchievement(id, {
      lastCelebratedlevel: getCurrentWordCountAchievementLevelForCurrentLearningLanguage(state),
    });
  };

/**
 * Turns a session-end status into the achievement it celebrated. Only the word-count case needs
 * the state, because its id depends on the learning language; other statuses give undefined, which
 * ends the marking below.
 */
const celebratedAchievementOf = (state: RootState, status: string): AchievementId | undefined => {
  switch (status) {
    case 'AchievementCelebration_Streak':
      return AchievementId.Streak;
    case 'AchievementCelebration_Accuracy':
      return AchievementId.Accuracy;
    case 'AchievementCelebration_WordCount':
      return Achievements.getWordcountAchievmentIdForLearningLanguage(getLearningLanguage(state));
    default:
      return undefined;
  }
};

/** Records the level an achievement celebration showed, so it is not celebrated again. */
export const markAchivementLevelBasedOnSessionEndStatusIfNeeded =
  (status: string): AsyncAction<PlainAction | undefined> =>
  (getState) => {
    const state = getState();
    const id = celebratedAchievementOf(state, status);
    if (id === undefined) return undefined;
    // The level comes from the stored record and is not worked out again. Without a record or a
    // current level nothing is written, while a level of 0 would still be recorded.
    const level = stateToAchievements(state)[id]?.currentLevel;
    if (level === undefined) return undefined;
    return updateAchievement(id, { lastCelebratedlevel: level, timeOfCelebration: Date.now() });
  };
