/*
 * Turns a session-end button's action into a thunk that shares a session figure, a challenge or an
 * achievement. sessionEndShareFor looks the action up in the shares table and calls the entry
 * found, which makes the thunk; the caller has to dispatch it. The own-property check there keeps
 * inherited object names from matching. Figures and achievement levels are read from the store
 * when the thunk runs, not when it is made.
 */
import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import {
  getCurrentAccuracyAchievementLevel,
  getCurrentStreakAchievementLevel,
  getCurrentWordCountAchievementLevelForCurrentLearningLanguage,
} from '../../challenges/achievements/achievementSelectors';
import { Achievements } from '../../challenges/achievements/achievements';
import { ChallengeName } from '../../types/challenges/ChallengeName';
import { getLearningLanguage } from '../../config/appSelectors';
import {
  share90DaysChallenge,
  shareAchievements,
  shareChallenge,
  shareChallengeCompleted,
  shareSessionEndAccuracy,
  shareSessionEndNewWords,
  shareSessionEndStreak,
  shareSessionEndWordsPracticed,
} from '../../links/shareOperations';
import type { RootState } from '../../store/rootState';
import type { AsyncAction } from '../../store/storeTypes';
import { SessionEndButtonAction } from '../../screens/sessionend/SessionEndButton';
import { getSessionEndStatistics } from '../../screens/sessionend/sessionEndStatistics';
import type { SessionEndFigure } from '../../screens/sessionend/sessionEndFamilySteps';

/**
 * Thunks here take getState first and dispatch second, the reverse of redux-thunk's usual order.
 */
type Share = AsyncAction<Promise<void>>;

/** Shares one of the session's figures as it stands now. */
export const shareSessionEndFigure =
  (figure: SessionEndFigure): Share =>
  (getState, dispatch) => {
    // Read at dispatch, so a thunk made earlier still shares the current figures.
    const { streakDays, newWords, termsPracticed, accuracyPercent } =
      getSessionEndStatistics(getState());
    // Without a default, a new figure that has no case fails to compile under strict null checks,
    // because the thunk must return a promise.
    switch (figure) {
      case 'newWords':
        return dispatch(shareSessionEndNewWords(newWords));
      case 'wordsPracticed':
        return dispatch(shareSessionEndWordsPracticed(termsPracticed));
      case 'accuracy':
        // The count goes before the percentage: 20 terms at 90 percent are passed as (20, 90).
        return dispatch(shareSessionEndAccuracy(termsPracticed, accuracyPercent));
      case 'streak':
        return dispatch(shareSessionEndStreak(streakDays));
    }
  };

const A = SessionEndButtonAction;

// The achievement a celebration's share button names, at the level reached now.
const achievementShare =
  (id: (language: string) => string | undefined, level: (state: RootState) => number = () => 0) =>
  (): Share =>
  (getState, dispatch) => {
    // One state serves both the id and the level, so the two describe the same moment.
    const state = getState();
    const achievementId = id(getLearningLanguage(state));
    // Without an id nothing is dispatched, and the resolved promise lets a caller wait in the same
    // way as for a real share.
    return achievementId === undefined
      ? Promise.resolve()
      : dispatch(shareAchievements(achievementId, level(state)));
  };

/**
 * Partial, because a button that shares nothing has no entry. An achievement entry without a level
 * selector, such as ShareAchievement_10Sessions, shares level 0 through the default parameter.
 */
const shares: Partial<Record<SessionEndButtonAction, () => Share>> = {
  [A.ShareStreak]: () => shareSessionEndFigure('streak'),
  [A.ShareJanuaryChallenge]: () => shareChallenge(ChallengeName.Seasonal10SessionJanuary2022),
  [A.ShareJanuaryChallengeCompleted]: () =>
    shareChallengeCompleted(ChallengeName.Seasonal10SessionJanuary2022),
  [A.ShareEvergreen10SessionChallenge]: () =>
    shareChallenge(ChallengeName.Evergreen10SessionChallenge),
  [A.ShareEvergreen10SessionChallengeCompleted]: () =>
    shareChallengeCompleted(ChallengeName.Evergreen10SessionChallenge),
  [A.ShareAchievement_90Days]: share90DaysChallenge,
  [A.ShareAchievement_10Sessions]: achievementShare(() => AchievementId.Challenge10Sessions2022),
  [A.ShareAchievement_Evergreen10Sessions]: achievementShare(
    () => AchievementId.Evergreen10Session,
  ),
  [A.ShareAchievement_Streak]: achievementShare(
    () => AchievementId.Streak,
    getCurrentStreakAchievementLevel,
  ),
  [A.ShareAchievement_Accuracy]: achievementShare(
    () => AchievementId.Accuracy,
    getCurrentAccuracyAchievementLevel,
  ),
  [A.ShareAchievement_WordCount]: achievementShare(
    Achievements.getWordcountAchievmentIdForLearningLanguage,
    getCurrentWordCountAchievementLevelForCurrentLearningLanguage,
  ),
};

/** The share a session-end button's action stands for; nothing for an action that is no share. */
export const sessionEndShareFor = (action: SessionEndButtonAction): Share | undefined =>
  Object.hasOwn(shares, action) ? shares[action]?.() : undefined;
