/*
 * Maps each session-end status to the heading, line, picture and flags of its screen.
 * `getSessionEndCopy` is the way in: it checks that the value is a known status before the lookup,
 * so null, undefined or an unknown value gets the cheer instead of a missing entry. The table
 * holds keys and flags but no figures; a flag such as `points` or `streakFigure` tells the screen
 * to add a part whose numbers come from elsewhere. Statuses with the same wording share one
 * record, which is handed out as it is and not copied.
 */
import type { AssetsKey } from '../../assets/AssetsKey';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

/** What a session-end screen says: its heading, a line under it, a picture and its figures. */
export interface SessionEndCopy {
  /**
   * The one required field, so a screen has a heading whatever its status; code that reads the
   * other fields must cope with their absence.
   */
  readonly title: LocalizedKey;
  /**
   * Left out where the heading stands alone, as for `KeepGoingCBG`, or where a flag supplies the
   * content, as for the streak screens.
   */
  readonly body?: LocalizedKey;
  /**
   * Some statuses have no picture, `Today` and `KeepGoing` among them.
   */
  readonly image?: AssetsKey;
  /** Shows the session's figures: streak, terms practised, accuracy. */
  readonly statistics?: boolean;
  /** Shows the session's points, award by award. */
  readonly points?: boolean;
  /** Shows the current streak as one large figure. */
  readonly streakFigure?: boolean;
  /** The line under the heading tells how far the next rescue is, in place of `body`. */
  readonly rescueTarget?: boolean;
  /** Names the learned-words milestone just reached. */
  readonly milestone?: boolean;
  /** Offers to rate the app. */
  readonly rate?: boolean;
}

const K = LocalizedKey;
const S = SessionEndStatus;

// The session's figures stand on the today screen alone.
const cheer: SessionEndCopy = {
  title: K.sessionEndCheersNiceWork,
  body: K.sessionEndTimeUpBody,
  image: 'graphicTrophy',
};
/**
 * Shared by the four `LeaveReview` statuses and the only copy that sets `rate`, so a change here
 * reaches all four rating screens.
 */
const review: SessionEndCopy = {
  title: K.reviewBeggarChallengeSessionTitle,
  body: K.onboardingRevampReviewBeggarBodycopy,
  image: 'iconFirework',
  rate: true,
};
/**
 * Serves both `StreakWithRescueDaysAnimated` and `SimpleStreak`. It has no body because the large
 * figure takes that place. `AchievementCelebration_Streak` has an entry of its own with the same
 * picture, and does not ask for the figure.
 */
const streak: SessionEndCopy = {
  title: K.streaksCurrentTitle,
  image: 'iconFire',
  streakFigure: true,
};
const rescue: SessionEndCopy = { title: K.streakRescueEarnedTitle, image: 'iconFire' };
const evergreen: SessionEndCopy = {
  title: K.challengeEvergreenChallengeOverviewInProgressTitle,
  body: K.challengeEvergreenChallengeOverviewInProgressDescription,
  image: 'graphicTrophy',
};
/**
 * Used for the word-count achievement and the language milestone. `ChallengeCelebration` repeats
 * this title and picture without the `milestone` flag, so its screen is not asked to name a
 * learned-words milestone; pointing it at this record would change that.
 */
const achievement: SessionEndCopy = {
  title: K.milestonesMilestonereachedTitle,
  image: 'graphicTrophy',
  milestone: true,
};

/**
 * The full `Record` type makes the compiler reject a new status until it has copy here. Entries
 * that name a shared constant change together: editing `cheer` alters `FeedbackCheer`,
 * `FeedbackCheerCBG`, `FeedbackAudioGame` and the fallback for unknown values, while
 * `ModuleReviewCelebration` reuses only its title and keeps its own body. The three entries with
 * `rescueTarget` leave out `body`, since the distance to the next rescue is shown in its place. To
 * change one screen alone, give its status a separate record instead of editing the shared one.
 */
const copies: Readonly<Record<SessionEndStatus, SessionEndCopy>> = {
  [S.LeaveReview]: review,
  [S.LeaveReviewTopicMastered]: review,
  [S.LeaveReview4thSession]: review,
  [S.LeaveReview2ndChallengeSession]: review,
  [S.StreakWithRescueDaysAnimated]: streak,
  [S.Seasonal10SessionsOverviewInProgress]: {
    title: K.challengesSeasonalJanuary10Session2022ReminderTitle,
    body: K.challengesSeasonalJanuary10Session2022ReminderBody,
    image: 'graphicTrophy',
  },
  [S.Evergreen10SessionsEncouragement]: {
    title: K.challengeEvergreenEncouragementTitle_1,
    body: K.challengeEvergreenEncouragementBody_1,
    image: 'graphicTrophy',
  },
  [S.Evergreen10SessionsOverviewInProgress]: evergreen,
  [S.Evergreen10SessionsOverviewCompleted]: {
    title: K.challengeEvergreenChallengeOverviewCompletedSessionEndTitle,
    body: K.challengeEvergreenChallengeOverviewCompletedSessionEndContent,
    image: 'graphicTrophy',
  },
  [S.AchievementCelebration_Evergreen10Sessions]: {
    title: K.challengeEvergreenChallengeCompletedBadgeTitle,
    body: K.challengeEvergreenChallengeCompletedBadgeContent,
    image: 'graphicTrophy',
  },
  [S.AchievementCelebration_Streak]: { title: K.achievementsStreakName, image: 'iconFire' },
  [S.AchievementCelebration_Accuracy]: {
    title: K.achievementsAccuracyName,
    image: 'graphicTrophy',
  },
  [S.AchievementCelebration_WordCount]: achievement,
  [S.KeepGoing]: { title: K.storiesKeepGoingTitle, body: K.storiesKeepGoingSubtitle },
  [S.Today]: {
    title: K.sessionEndTodayPageHeading,
    body: K.sessionEndTodayStats,
    statistics: true,
  },
  [S.FeedbackCheer]: cheer,
  [S.LanguageMilestoneCelebration]: achievement,
  [S.ChallengeCelebration]: { title: K.milestonesMilestonereachedTitle, image: 'graphicTrophy' },
  [S.KeepGoingCBG]: { title: K.cbgKeepGoingHl },
  [S.RescueExplainer]: {
    title: K.streakRescueTooltipsEarnMoreRescuesTitle,
    image: 'iconFire',
    rescueTarget: true,
  },
  [S.FeedbackCheerCBG]: cheer,
  [S.FeedbackStreakRescued]: { title: K.streakRescueTooltipsAppliedRescueTitle, image: 'iconFire' },
  [S.FeedbackAudioGame]: cheer,
  [S.OnboardingAchievement]: {
    title: K.onboardingAchievementLevel1Title,
    body: K.onboardingAchievementLevelSubtitle,
    image: 'graphicTrophy',
  },
  [S.OnboardingAchievementCelebration]: {
    title: K.onboardingAchievementLevel1Title,
    body: K.onboardingAchievementLevelSubtitle,
    image: 'graphicTrophy',
  },
  [S.GamifiedEnergyEmpty]: {
    title: K.gamifiedContentEnergyRechargeTitle,
    body: K.gamifiedContentEnergyRechargeSubtitle,
  },
  [S.GamifiedDojo]: {
    title: K.gamifiedContentEnergyExplainerKeepgoingPremiumTitle,
    body: K.gamifiedContentEnergyExplainerKeepgoingPremiumSubtitle,
  },
  [S.RescueEarned]: rescue,
  [S.RescueTarget]: {
    title: K.streakRescueTooltipsEarnMoreRescuesTitle,
    image: 'iconFire',
    rescueTarget: true,
  },
  [S.OnboardingWidget]: {
    title: K.widgetOnboardingFirstPageText1,
    body: K.widgetOnboardingFirstPageText2,
  },
  [S.CustomContentIntroduction]: { title: K.storiesKeepGoingTitle },
  [S.HowYouDidInteraction]: { title: K.sessionEndTimeUpBody, body: K.sessionEndTimeUpBodySecond },
  [S.MultiplayerPodium]: { title: K.multiplayerLeaderboardWinner, image: 'graphicTrophy' },
  [S.SimpleStreak]: streak,
  [S.SimplerStreakFocusRescueExplainer]: {
    title: K.streakRescueCalendarFutureMotivationTitle,
    image: 'iconFire',
    rescueTarget: true,
  },
  [S.SessionXPBreakdown]: {
    title: K.globalxpSessionBreakdown,
    image: 'graphicTrophy',
    points: true,
  },
  [S.ModuleReviewCelebration]: {
    title: K.sessionEndCheersNiceWork,
    body: K.checkpointPassedBody,
    image: 'graphicTrophy',
  },
  [S.ModuleReviewFailed]: {
    title: K.storiesLockedSectionExplainerTitle,
    body: K.linearLearningModuleReviewCheckpointFailedBody,
    // The lives are used up.
    image: 'heartOutline',
  },
  [S.LinearLearningPathEnd]: {
    title: K.linearLearningFinishingPathKeepGoingDojoTitle,
    body: K.linearLearningFinishingPathKeepGoingDojoBody,
  },
  [S.Leaderboard]: { title: K.leaderboardThisweek, body: K.leaderboardCurrentEmptyXp },
  [S.LeaderboardOptIn]: { title: K.learningladderXpTitle, body: K.leaderboardCurrentEmptyXp },
};

/** The copy of a status's screen; the cheer for a value that is no status. */
export const getSessionEndCopy = (status: SessionEndStatus | null | undefined): SessionEndCopy =>
  SessionEndStatus.includes(status) ? copies[status] : cheer;
