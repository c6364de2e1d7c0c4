/*
 * What answers and celebrations write into the learner's achievement records: the level last
 * celebrated (with its analytics event), the silent first word-count mark, the onboarding's
 * first path word, and the word quest.
 */
import { logEvent } from '../../analytics/analyticsActions';
import { LogEventName } from '../../analytics/LogEventName';
import { getAppType, getLearningLanguage } from '../../config/appSelectors';
import { Localized } from '../../localization/localized';
import { processLocalizedString } from '../../localization/processLocalizedString';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import {
  incrementCurrentAchievementLevel,
  setWordQuestGrammarSnapshot,
  updateAchievement,
  type AchievementUpdate,
} from '../../store/actions/profile/achievementActions';
import type { AsyncAction } from '../../store/storeTypes';
import { stateToAchievements } from '../../store/accessors/profileAccessors';
import { getIsOnboardingAchievementActive } from '../../store/selectors/featureAvailabilitySelectors';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import { GameContext } from '../../types/game/GameContext';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { getTopicProgress } from '../../progress/topics/topicProgress';
import { getIsGrammarActive } from '../../content/grammar/grammarAvailability';
import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { getAchievmentName } from './achievementNames';
import { Achievements } from './achievements';
import {
  createWordQuestGrammarSnapshot,
  getAllAchievements,
  getCurrentAccuracyAchievementLevel,
  getCurrentStreakAchievementLevel,
  getCurrentWordCountAchievementLevelForCurrentLearningLanguage,
  getIsWordQuest2Task2GrammarCompleted,
} from './achievementSelectors';

/** Marks the level as celebrated now and logs the event. */
export const setLastCelebratedAchievementLevel =
  (achievementId: AchievementId, level: number): AsyncAction<void> =>
  (getState, dispatch) => {
    // The record is written before the event is logged, and the same level goes into both. Every
    // celebration mark in these thunks passes through here, so the time and the event cannot be
    // left out by one of them.
    dispatch(
      updateAchievement(achievementId, {
        lastCelebratedlevel: level,
        timeOfCelebration: Date.now(),
      }),
    );
    // The event carries readable text: the achievement's name is a text reference, resolved here
    // for the current app type.
    const name = processLocalizedString(
      getAchievmentName(achievementId),
      Localized,
      getAppType(getState()),
    );
    dispatch(logEvent(LogEventName.Achievement, { type: achievementId, name, value: level }));
  };

export const markCurrentStreakAchivementLevelAsCelebrated =
  (): AsyncAction<void> => (getState, dispatch) => {
    // The level is worked out from the state at the moment of marking; the caller does not say
    // which level was shown. The accuracy and word-count marks below do the same.
    dispatch(
      setLastCelebratedAchievementLevel(
        AchievementId.Streak,
        getCurrentStreakAchievementLevel(getState()),
      ),
    );
  };

export const markCurrentAcccuracyAchivementLevelAsCelebrated =
  (): AsyncAction<void> => (getState, dispatch) => {
    dispatch(
      setLastCelebratedAchievementLevel(
        AchievementId.Accuracy,
        getCurrentAccuracyAchievementLevel(getState()),
      ),
    );
  };

export const markCurrentWordCountAchivementLevelAsCelebrated =
  (): AsyncAction<void> => (getState, dispatch) => {
    // One state serves both the id and the level, so the two belong to the same learning language.
    const state = getState();
    const id = Achievements.getWordcountAchievmentIdForLearningLanguage(getLearningLanguage(state));
    // A learning language without a word-count achievement ends here, with nothing written and no
    // event logged.
    if (id === undefined) return;
    dispatch(
      setLastCelebratedAchievementLevel(
        id,
        getCurrentWordCountAchievementLevelForCurrentLearningLanguage(state),
      ),
    );
  };

/** Leaving an achievement celebration marks the achievement it showed. */
export const markAchivementLevelBasedOnSessionEndStatusIfNeeded =
  (status: string): AsyncAction<void> =>
  (_getState, dispatch) => {
    // Only the three celebration screens leave a mark; any other status passes through without a
    // change, so this can be dispatched for every session end.
    switch (status) {
      case SessionEndStatus.AchievementCelebration_Streak:
        dispatch(markCurrentStreakAchivementLevelAsCelebrated());
        return;
      case SessionEndStatus.AchievementCelebration_Accuracy:
        dispatch(markCurrentAcccuracyAchivementLevelAsCelebrated());
        return;
      case SessionEndStatus.AchievementCelebration_WordCount:
        dispatch(markCurrentWordCountAchivementLevelAsCelebrated());
        return;
      default:
        return;
    }
  };

/** The first word learnt in a topic of the path counts for the onboarding achievement. */
export const incrementOnboardingAchievementIfNeeded =
  (type: InteractionResultType, topicId: string | undefined): AsyncAction<void> =>
  (getState, dispatch) => {
    const state = getState();
    // The cheap tests first: whether the achievement is active reads every word of the language.
    if (type !== InteractionResultType.NewWord) return;
    if (getGameContextForCurrentLanguage(state) !== GameContext.LinearLearning) return;
    // A count of 0 or 1 goes on and 2 stops, so a new word that has already been counted as the
    // topic's first still qualifies. A missing count is read as 0.
    if ((getTopicProgress(state, topicId ?? '').learntWordCountWithoutSkipped ?? 0) > 1) return;
    const achievements = stateToAchievements(state);
    // The first quest has to be completed and this task still open. A missing record counts as not
    // completed, so it blocks on the first condition but not on the second.
    if (
      achievements[AchievementId.OnboardingLevel1]?.isCompleted !== true ||
      achievements[AchievementId.OnboardingLevel2Task2]?.isCompleted === true
    ) {
      return;
    }
    if (!getIsOnboardingAchievementActive(state)) return;
    dispatch(incrementCurrentAchievementLevel(AchievementId.OnboardingLevel2Task2));
  };

/** The first new word of a language marks its current level without a celebration. */
export const markInitialWordCountAchievementIfNeededAfterGameInteraction =
  (): AsyncAction<void> => (getState, dispatch) => {
    const state = getState();
    const id = Achievements.getWordcountAchievmentIdForLearningLanguage(getLearningLanguage(state));
    if (id === undefined) return;
    // Any stored level, 0 included, means the language has been marked before, so later words
    // leave the level to a real celebration.
    if (getAllAchievements(state)[id]?.lastCelebratedlevel !== undefined) return;
    // Takes the same way as a shown celebration, so the celebration time is stored and the
    // achievement event is logged here too.
    dispatch(markCurrentWordCountAchivementLevelAsCelebrated());
  };

/**
 * The task has an ordinary and a grammar form. The table points both ways, so completing either
 * form can complete the other.
 */
const taskTwins: Readonly<Partial<Record<AchievementId, AchievementId>>> = Object.freeze({
  OnboardingLevel2Task2: AchievementId.OnboardingLevel2Task2Grammar,
  OnboardingLevel2Task2Grammar: AchievementId.OnboardingLevel2Task2,
});

/** Writes the fields, keeping the word quest consistent. */
export const updateAchievementWithWordQuestLogic =
  (achievementId: AchievementId, fields: AchievementUpdate): AsyncAction<void> =>
  (getState, dispatch) => {
    // Read once, before any dispatch: the snapshot and the test of the twin both describe the
    // state as it was before this update.
    const state = getState();
    if (
      achievementId === AchievementId.OnboardingLevel1 &&
      fields.isCompleted === true &&
      getIsGrammarActive(state)
    ) {
      // The snapshot is the starting point for judging later grammar progress. It is stored before
      // the quest is marked completed, so whoever sees the completed quest in the store finds the
      // snapshot there as well.
      dispatch(setWordQuestGrammarSnapshot(createWordQuestGrammarSnapshot(state)));
    }
    const twin = taskTwins[achievementId];
    // Only completion is shared. Other fields, such as a level, stay with the achievement they
    // were written for.
    if (fields.isCompleted === true && twin !== undefined) {
      if (getAllAchievements(state)[twin]?.isCompleted !== true) {
        // Uses the plain update, not this thunk. The twin's twin is the achievement being written,
        // which is not completed yet, so going through this logic again would bounce between the
        // two without end.
        dispatch(updateAchievement(twin, { isCompleted: true }));
      }
    }
    // The caller's own fields go in last and unchanged, whether or not a snapshot or a twin was
    // written before.
    dispatch(updateAchievement(achievementId, fields));
  };

/** Something new started on the grammar path after Word Quest 1 completes quest 2's task. */
export const checkWordQuest2Task2GrammarCompletion =
  (): AsyncAction<void> => (getState, dispatch) => {
    const state = getState();
    const visible = getAllAchievements(state);
    // Three cheap record checks come before the grammar test. The first quest must be completed,
    // and neither form of the task may be; once either is, further calls stop here, which makes
    // repeated calls harmless.
    if (visible.OnboardingLevel1?.isCompleted !== true) return;
    if (visible.OnboardingLevel2Task2?.isCompleted === true) return;
    if (visible.OnboardingLevel2Task2Grammar?.isCompleted === true) return;
    if (!getIsWordQuest2Task2GrammarCompleted(state)) return;
    // Goes through the word quest logic so that the ordinary form of the task is completed along
    // with the grammar form.
    dispatch(
      updateAchievementWithWordQuestLogic(AchievementId.OnboardingLevel2Task2Grammar, {
        isCompleted: true,
      }),
    );
  };
