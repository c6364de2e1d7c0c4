/* What answers and celebrations write into the learner's achievement records. */
import { getLearningLanguage } from '../config/appSelectors';
import { stateToAchievements } from '../store/accessors/profileAccessors';
import { updateAchievement } from '../store/actions/profile/achievementActions';
import type { AsyncAction, PlainAction } from '../store/storeTypes';
import { Achievements } from './achievements';
import { getCurrentWordCountAchievementLevelForCurrentLearningLanguage } from './wordCountAchievementLevel';

export const checkWordQuest2Task2GrammarCompletion = (): AsyncAction<undefined> => () => undefined;

/** A word-count achievement never celebrated takes its current level as celebrated. */
export const markInitialWordCountAchievementIfNeededAfterGameInteraction =
  (): AsyncAction<PlainAction | undefined> => (getState) => {
    const state = getState();
    const id = Achievements.getWordcountAchievmentIdForLearningLanguage(getLearningLanguage(state));
    if (id === undefined || stateToAchievements(state)[id]?.lastCelebratedlevel !== undefined) {
      return undefined;
    }
    return updateAchievement(id, {
      lastCelebratedlevel: getCurrentWordCountAchievementLevelForCurrentLearningLanguage(state),
    });
  };
