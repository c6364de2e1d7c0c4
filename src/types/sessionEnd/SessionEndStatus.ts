// With its extension: the build's settings read this module.
import { enumeration, withOperations, type ValueOf } from '../enumeration.ts';

/**
 * Six members are in neither of the two sets built below: the four that begin with LeaveReview,
 * Seasonal10SessionsOverviewInProgress and AchievementCelebration_Evergreen10Sessions. Both render
 * questions answer false for them. A new member behaves the same way until it is added to a set,
 * and the type check does not point that out.
 */
const statuses = enumeration({
  LeaveReview: 'LeaveReview',
  LeaveReviewTopicMastered: 'LeaveReviewTopicMastered',
  LeaveReview4thSession: 'LeaveReview4thSession',
  LeaveReview2ndChallengeSession: 'LeaveReview2ndChallengeSession',
  StreakWithRescueDaysAnimated: 'StreakWithRescueDaysAnimated',
  Seasonal10SessionsOverviewInProgress: 'Seasonal10SessionsOverviewInProgress',
  Evergreen10SessionsEncouragement: 'Evergreen10SessionsEncouragement',
  Evergreen10SessionsOverviewInProgress: 'Evergreen10SessionsOverviewInProgress',
  Evergreen10SessionsOverviewCompleted: 'Evergreen10SessionsOverviewCompleted',
  AchievementCelebration_Evergreen10Sessions: 'AchievementCelebration_Evergreen10Sessions',
  AchievementCelebration_Streak: 'AchievementCelebration_Streak',
  AchievementCelebration_Accuracy: 'AchievementCelebration_Accuracy',
  AchievementCelebration_WordCount: 'AchievementCelebration_WordCount',
  KeepGoing: 'KeepGoing',
  Today: 'Today',
  FeedbackCheer: 'FeedbackCheer',
  LanguageMilestoneCelebration: 'LanguageMilestoneCelebration',
  ChallengeCelebration: 'ChallengeCelebration',
  KeepGoingCBG: 'KeepGoingCBG',
  RescueExplainer: 'RescueExplainer',
  FeedbackCheerCBG: 'FeedbackCheerCBG',
  FeedbackStreakRescued: 'FeedbackStreakRescued',
  FeedbackAudioGame: 'FeedbackAudioGame',
  OnboardingAchievement: 'OnboardingAchievement',
  OnboardingAchievementCelebration: 'OnboardingAchievementCelebration',
  GamifiedEnergyEmpty: 'GamifiedEnergyEmpty',
  GamifiedDojo: 'GamifiedDojo',
  RescueEarned: 'RescueEarned',
  RescueTarget: 'RescueTarget',
  OnboardingWidget: 'OnboardingWidget',
  CustomContentIntroduction: 'CustomContentIntroduction',
  HowYouDidInteraction: 'HowYouDidInteraction',
  MultiplayerPodium: 'MultiplayerPodium',
  SimpleStreak: 'SimpleStreak',
  SimplerStreakFocusRescueExplainer: 'SimplerStreakFocusRescueExplainer',
  SessionXPBreakdown: 'SessionXPBreakdown',
  ModuleReviewCelebration: 'ModuleReviewCelebration',
  ModuleReviewFailed: 'ModuleReviewFailed',
  LinearLearningPathEnd: 'LinearLearningPathEnd',
  Leaderboard: 'Leaderboard',
  LeaderboardOptIn: 'LeaderboardOptIn',
});
/**
 * Derived from the bare table, before the operations are joined to it, so the type follows when a
 * member is added or removed above.
 */
export type SessionEndStatus = ValueOf<typeof statuses>;

/**
 * The same object under a short name; its members are read only inside the two builder functions,
 * not while the module loads.
 */
const S = statuses;

// Built on first use: module evaluation that reads members would keep the table in the start.
let renderedSets:
  { readonly router: ReadonlySet<string>; readonly revamp: ReadonlySet<string> } | undefined;
/**
 * `??=` builds both sets on the first call and hands back the same pair on later ones. The
 * builders are constants declared further down, so a call made above them while the module is
 * still loading would throw a ReferenceError.
 */
const rendered = () => (renderedSets ??= { router: routerRendered(), revamp: revampRendered() });

// Drawn by the session-end router; the rest by the base renderer from their preset rows.
const routerRendered = (): ReadonlySet<string> =>
  new Set<SessionEndStatus>([
    S.KeepGoing,
    S.Today,
    S.FeedbackCheer,
    S.LanguageMilestoneCelebration,
    S.ChallengeCelebration,
    S.KeepGoingCBG,
    S.StreakWithRescueDaysAnimated,
    S.FeedbackCheerCBG,
    S.FeedbackAudioGame,
    S.FeedbackStreakRescued,
    S.OnboardingAchievement,
    S.OnboardingAchievementCelebration,
    S.GamifiedEnergyEmpty,
    S.GamifiedDojo,
    S.RescueEarned,
    S.RescueTarget,
    S.HowYouDidInteraction,
    S.MultiplayerPodium,
    S.OnboardingWidget,
    S.SimplerStreakFocusRescueExplainer,
    S.SimpleStreak,
    S.SessionXPBreakdown,
    S.Leaderboard,
    S.LeaderboardOptIn,
    S.LinearLearningPathEnd,
    S.ModuleReviewFailed,
    S.ModuleReviewCelebration,
    S.CustomContentIntroduction,
  ]);

/**
 * No status here is also in the router's set, so at most one of the two render questions is true
 * for a status. Similar names can fall on different sides: RescueExplainer is here,
 * SimplerStreakFocusRescueExplainer is with the router.
 */
const revampRendered = (): ReadonlySet<string> =>
  new Set<SessionEndStatus>([
    S.Evergreen10SessionsEncouragement,
    S.Evergreen10SessionsOverviewInProgress,
    S.Evergreen10SessionsOverviewCompleted,
    S.AchievementCelebration_WordCount,
    S.AchievementCelebration_Streak,
    S.AchievementCelebration_Accuracy,
    S.RescueExplainer,
  ]);

/** The session-end screens; the stored status names the one shown next. */
export const SessionEndStatus = withOperations(statuses, {
  // True for every status, null and undefined included; the argument is not read.
  shouldShowTimerInHeader: (_status: SessionEndStatus | null | undefined): boolean => true,
  shouldShowTitleInHeader: (_status: SessionEndStatus | null | undefined): boolean => true,
  // The null check comes first, so a call without a status gives false and does not build the
  // sets. KeepGoing gives true, RescueExplainer false.
  useNewSessionEndScreenRender: (status: SessionEndStatus | null | undefined): boolean =>
    status != null && rendered().router.has(status),
  // RescueExplainer gives true here and KeepGoing false; LeaveReview gives false to both
  // questions.
  renderRevampScreen: (status: SessionEndStatus | null | undefined): boolean =>
    status != null && rendered().revamp.has(status),
});
