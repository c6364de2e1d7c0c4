/*
 * One rule per session-end status: whether its screen applies to the learner now.
 * Many rules also keep their own status while it is the stored one, so the screen
 * being shown stays in the list.
 */
import { AppType } from '../../config/AppType';
import {
  areAchievementsAvailable,
  isFullStreaksExperience,
  isOverallProgressShown,
} from '../../config/editions/contentAccessRules';
import { isReviewBeggarEnabled } from '../../config/editions/introductionRules';
import { getAppPlatform, getAppType, getIsWebApp } from '../../config/appSelectors';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { SegmentGameplay, SegmentShare } from '../../config/segments/segmentKinds';
import { getIsSegmentActive } from '../../config/segments/segmentSelectors';
import { DailyMixType } from '../../types/content/DailyMixType';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getRemainingLives } from '../../game/flow/moduleReview/moduleReviewSelectors';
import { getFinalXp } from '../../progress/xp/finalXp';
import {
  getIsFeedbackStreakRescuedScreenWasShownInTheSessionEndToday,
  getIsSimpleStreakScreenWasShownInTheSessionEndToday,
} from '../../progress/streaks/sessionEndStreakSelectors';
import {
  getIsRescueEarnedToday,
  getIsStreakRescued,
  getRescueDaysToday,
} from '../../progress/streaks/streakSelectors';
import { getIsTopicCompleted } from '../../progress/topics/topicCompletion';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import { stateToLastFlowModeType } from '../../store/accessors/inGameAccessors';
import {
  stateToHasLeftReview,
  stateToHasOptedInLeaderboard,
  stateToHasSeenOnboardingWidget,
} from '../../store/accessors/profileAccessors';
import {
  stateToCurrentSessionLength,
  stateToInteractionResults,
  stateToNumberOfCompletedSessions,
  stateToSessionEndFlowCounter,
  stateToSessionEndStatus,
} from '../../store/accessors/sessionAccessors';
import { stateToEnergy } from '../../store/accessors/settingsAccessors';
import type { RootState } from '../../store/rootState';
import {
  getHasScreenBeenShownByType,
  getLastPracticedTopicId,
  getLeaveReviewAskedWithin3Days,
  getLeaveReviewLimitReached,
  getLeaveReviewTypeAskedWithin7Days,
  getScreenLastShownTimestamp,
} from '../../store/selectors/profileSelectors';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { ScreenType } from '../../types/app/ScreenType';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import {
  sessionEndFamilySteps,
  type SessionEndChallengeFacts,
  type TenSessionChallengeProgress,
} from './sessionEndFamilySteps';

const S = SessionEndStatus;
/**
 * Exclusive limit in the RescueTarget rule: 3 rescue days still pass, 4 do not.
 */
const RESCUE_DAY_ALLOWANCE = 4;
const SHORT_SESSION_SECONDS = 60;
/**
 * Membership decides, not a threshold: 3 completed sessions bring the encouragement, 4 do not.
 */
const ENCOURAGEMENT_SESSIONS: ReadonlySet<number> = new Set([1, 3, 5, 8, 10]);

// Read at each rule: the challenges register them with the flow engine's steps.
const challenges = (): SessionEndChallengeFacts => sessionEndFamilySteps().challengeFacts;

/**
 * Where this test stands in a rule matters: ahead of a condition it overrides that condition,
 * while after an early refusal it cannot bring the screen back.
 */
const isStored = (state: RootState, status: SessionEndStatus): boolean =>
  stateToSessionEndStatus(state) === status;

/**
 * A function, so the day is asked for at each check and not fixed when the module loads.
 */
const today = (): number => getTimezoneAgnosticToday();

/**
 * The lookup names both the screen type and the status, since the statuses share the
 * SessionEndScreenBase type; another status shown today does not count.
 */
const shownToday = (state: RootState, status: SessionEndStatus): boolean => {
  const shown = getScreenLastShownTimestamp(state, {
    type: ScreenType.SessionEndScreenBase,
    props: { status },
  });
  // A timestamp of 0 is treated as not shown and does not reach the day conversion. The comparison
  // is by day, not by elapsed hours.
  return shown !== 0 && getTimezoneAgnosticDayFromDate(shown) === today();
};

const experimentOn = (name: GrowthBookFeatureName): boolean => getIsGrowthBookFeatureEnabled(name);

const edition = (state: RootState) => getAppType(state);
const achievementsAvailable = (state: RootState) => areAchievementsAvailable(edition(state));
const fullStreaks = (state: RootState) => isFullStreaksExperience(edition(state));
const overallProgress = (state: RootState) => isOverallProgressShown(edition(state));

const reviewPromptsOn = (state: RootState): boolean =>
  isReviewBeggarEnabled(edition(state), getAppPlatform(state)) && !getIsWebApp(state);

/**
 * The conditions that the leave-review statuses share; the 7-day test is kept apart because it
 * depends on the status.
 */
function leaveReviewBase(state: RootState, now: number): boolean {
  return (
    !stateToHasLeftReview(state) &&
    !getLeaveReviewLimitReached(state, now) &&
    !getLeaveReviewAskedWithin3Days(state, now)
  );
}

const askedWithin7Days = (state: RootState, status: SessionEndStatus, now: number): boolean =>
  getLeaveReviewTypeAskedWithin7Days(state, status, now);

/**
 * Builds the rule of one leave-review status, so the variants differ only in their status and
 * their own condition.
 */
function leaveReviewRule(
  status: SessionEndStatus,
  condition: (state: RootState) => boolean,
): (state: RootState) => boolean {
  return (state) => {
    if (!reviewPromptsOn(state)) return false;
    // A stored prompt returns before the time limits and the condition, but not before the
    // edition, platform and web gate above. Moving this line up would let a stored prompt through
    // where prompts are off.
    if (isStored(state, status)) return true;
    // One reading of the clock serves all the limits, so they judge the same instant.
    const now = Date.now();
    return leaveReviewBase(state, now) && !askedWithin7Days(state, status, now) && condition(state);
  };
}

/** A session counts as short when its set length is at most a minute. */
export const getShouldNotCountSessionForEvergreenChallenge = (state: RootState): boolean => {
  const length = stateToCurrentSessionLength(state);
  // A null length does not count as short. A length of 60 does, 61 does not.
  return length !== null && length <= SHORT_SESSION_SECONDS;
};

/**
 * Wraps a condition on the running challenge for one status. Without a running challenge the rule
 * is false and the condition is not called, so conditions can read the progress without a check of
 * their own.
 */
function tenSessionRule(
  status: SessionEndStatus,
  condition: (challenge: TenSessionChallengeProgress) => boolean,
): (state: RootState) => boolean {
  return (state) => {
    // Comes before the stored-status test, so a short session removes even the status now stored.
    if (getShouldNotCountSessionForEvergreenChallenge(state)) return false;
    if (isStored(state, status)) return true;
    const challenge = challenges().runningTenSessionChallenge(state);
    return challenge !== undefined && condition(challenge);
  };
}

function tenSessionCelebration(state: RootState): boolean {
  // Nothing is tested ahead of the stored status here, so neither a short session nor the edition
  // takes a stored celebration away.
  if (isStored(state, S.AchievementCelebration_Evergreen10Sessions)) return true;
  return achievementsAvailable(state) && challenges().isTenSessionBadgeDue(state);
}

/**
 * An empty list gives undefined at -1 and so false, as does a last result without an interaction
 * type.
 */
const hasLastInteractionResult = (state: RootState): boolean =>
  stateToInteractionResults(state).at(-1)?.interactionType !== undefined;

const flowCounter = (state: RootState): number => stateToSessionEndFlowCounter(state);

// The second flow, and later ones until the thing was seen.
const secondFlowOrUnseen = (state: RootState, seen: boolean): boolean => {
  // Flow 1 gives false, flow 2 gives true even if already seen, and from 3 on the answer is the
  // opposite of `seen`.
  const counter = flowCounter(state);
  return counter === 2 || (counter > 2 && !seen);
};

/**
 * Splits the two energy statuses: GamifiedEnergyEmpty needs this false and GamifiedDojo needs it
 * true, so they cannot both apply.
 */
const isDojoLastPractised = (state: RootState): boolean =>
  getLastPracticedTopicId(state) === DailyMixType.Dojo;

const notGrammar = (state: RootState): boolean =>
  stateToLastFlowModeType(state) !== FlowModeType.Grammar;

/** Whether the checkpoint closed the linear-learning path: asked of the path once it recommends. */
const getIsLinearLearningPathEnd = (_state: RootState): boolean => false;

type Rule = (state: RootState) => boolean;

/**
 * The Record type demands an entry for every status, so a new status does not compile until it has
 * a rule. A constant false keeps a status unavailable through this table, whatever is stored.
 */
const rules: Readonly<Record<SessionEndStatus, Rule>> = {
  // This rule and the next two divide by active flow: this one takes any flow but GameCBG and
  // GameAudio, provided the last interaction has a type, and it has no stored clause.
  [S.FeedbackCheer]: (state) => {
    const flow = getActiveFlowModeType(state);
    return (
      hasLastInteractionResult(state) &&
      flow !== FlowModeType.GameCBG &&
      flow !== FlowModeType.GameAudio
    );
  },
  [S.FeedbackCheerCBG]: (state) =>
    getActiveFlowModeType(state) === FlowModeType.GameCBG || isStored(state, S.FeedbackCheerCBG),
  [S.FeedbackAudioGame]: (state) =>
    getActiveFlowModeType(state) === FlowModeType.GameAudio || isStored(state, S.FeedbackAudioGame),
  // Depends on base points alone: a session with base 0 and some bonus points does not get the
  // breakdown.
  [S.SessionXPBreakdown]: (state) => getFinalXp(state).baseXp > 0,
  // Learners who have opted in fall to the Leaderboard rule below and the others to this one, so
  // the two never apply together.
  [S.LeaderboardOptIn]: (state) =>
    challenges().isLeaderboardAvailable(state) &&
    !stateToHasOptedInLeaderboard(state) &&
    secondFlowOrUnseen(state, getUserMigrationFlags(state, MigrationFlag.HasSeenLeaderboardOptIn)),
  [S.Leaderboard]: (state) =>
    challenges().isLeaderboardAvailable(state) &&
    notGrammar(state) &&
    stateToHasOptedInLeaderboard(state),
  [S.LeaveReview]: leaveReviewRule(
    S.LeaveReview,
    (state) => !getHasScreenBeenShownByType(state, S.LeaveReview),
  ),
  [S.LeaveReviewTopicMastered]: leaveReviewRule(S.LeaveReviewTopicMastered, (state) => {
    // The null check comes first, so the completion lookup runs only with a topic id.
    const { topicId } = state.inGame;
    return topicId !== null && getIsTopicCompleted(state, topicId);
  }),
  [S.LeaveReview2ndChallengeSession]: leaveReviewRule(S.LeaveReview2ndChallengeSession, (state) =>
    challenges().isSecondChallengeSession(state),
  ),
  [S.LeaveReview4thSession]: leaveReviewRule(
    S.LeaveReview4thSession,
    (state) => stateToNumberOfCompletedSessions(state) === 4,
  ),
  [S.Evergreen10SessionsEncouragement]: tenSessionRule(S.Evergreen10SessionsEncouragement, (c) =>
    ENCOURAGEMENT_SESSIONS.has(c.sessionsCompleted),
  ),
  [S.AchievementCelebration_Evergreen10Sessions]: tenSessionCelebration,
  [S.Evergreen10SessionsOverviewInProgress]: tenSessionRule(
    S.Evergreen10SessionsOverviewInProgress,
    (c) => c.countsSessions && c.sessionsCompleted < c.totalSessions,
  ),
  [S.ChallengeCelebration]: (state) =>
    challenges().hasChallengeToCelebrate(state) || isStored(state, S.ChallengeCelebration),
  [S.AchievementCelebration_WordCount]: () => false,
  [S.LanguageMilestoneCelebration]: (state) =>
    (achievementsAvailable(state) &&
      challenges().shouldCelebrateWordCount(state) &&
      overallProgress(state)) ||
    isStored(state, S.AchievementCelebration_WordCount),
  [S.AchievementCelebration_Accuracy]: (state) =>
    (achievementsAvailable(state) && challenges().shouldCelebrateAccuracy(state)) ||
    isStored(state, S.AchievementCelebration_Accuracy),
  [S.OnboardingAchievement]: (state) =>
    challenges().hasOnboardingAchievement(state) || isStored(state, S.OnboardingAchievement),
  [S.OnboardingAchievementCelebration]: (state) =>
    challenges().hasOnboardingAchievementToCelebrate(state) ||
    isStored(state, S.OnboardingAchievementCelebration),
  [S.Today]: notGrammar,
  [S.CustomContentIntroduction]: (state) => {
    // With the experiment on, every third flow from the second passes: counters 2, 5 and 8 do, 3
    // and 4 do not.
    const counter = flowCounter(state);
    return experimentOn(GrowthBookFeatureName.CustomContent) && counter >= 2 && counter % 3 === 2;
  },
  [S.OnboardingWidget]: (state) =>
    edition(state) !== AppType.zumaro_language_learning &&
    !getIsWebApp(state) &&
    secondFlowOrUnseen(state, stateToHasSeenOnboardingWidget(state)),
  // The stored status is tested first because, once the screen counts as shown today, the last
  // condition would drop it while it is still the current one.
  [S.RescueEarned]: (state) =>
    isStored(state, S.RescueEarned) ||
    (getIsSegmentActive(state, SegmentGameplay.RescueScreen) &&
      getIsRescueEarnedToday(state) &&
      !shownToday(state, S.RescueEarned)),
  [S.RescueExplainer]: () => false,
  [S.AchievementCelebration_Streak]: (state) => getIsStreakAchievementCelebrationAvailable(state),
  [S.FeedbackStreakRescued]: (state) => {
    // Here the shown-today test wins over the stored status, while SimpleStreak below tests the
    // stored status first. Swapping either pair changes which screen stays in the list.
    if (getIsFeedbackStreakRescuedScreenWasShownInTheSessionEndToday(state)) return false;
    return isStored(state, S.FeedbackStreakRescued) || getIsStreakRescued(state);
  },
  [S.SimpleStreak]: (state) => {
    if (isStored(state, S.SimpleStreak)) return true;
    if (getIsSimpleStreakScreenWasShownInTheSessionEndToday(state)) return false;
    return fullStreaks(state);
  },
  [S.StreakWithRescueDaysAnimated]: () => false,
  [S.SimplerStreakFocusRescueExplainer]: (state) =>
    fullStreaks(state) &&
    (stateToNumberOfCompletedSessions(state) === 1 ||
      isStored(state, S.SimplerStreakFocusRescueExplainer)),
  // A stored status bypasses everything after it, the allowance included. Otherwise the segment,
  // the rescue, the shown-today test and the day limit must all agree.
  [S.RescueTarget]: (state) =>
    isStored(state, S.RescueTarget) ||
    (getIsSegmentActive(state, SegmentShare.StreakRescueTarget) &&
      (getIsRescueEarnedToday(state) || getIsStreakRescued(state)) &&
      !shownToday(state, S.RescueTarget) &&
      getRescueDaysToday(state) < RESCUE_DAY_ALLOWANCE),
  // Needs energy at exactly 0, while the Dojo rule below takes anything but 100: there 0 and 40
  // pass.
  [S.GamifiedEnergyEmpty]: (state) =>
    !isDojoLastPractised(state) &&
    experimentOn(GrowthBookFeatureName.GCLv3) &&
    stateToEnergy(state) === 0,
  [S.GamifiedDojo]: (state) =>
    isDojoLastPractised(state) &&
    experimentOn(GrowthBookFeatureName.GCLv3) &&
    stateToEnergy(state) !== 100,
  [S.HowYouDidInteraction]: () => true,
  [S.MultiplayerPodium]: () => true,
  [S.LinearLearningPathEnd]: (state) =>
    getIsLinearLearningPathEnd(state) || isStored(state, S.LinearLearningPathEnd),
  // Remaining lives decide between the two checkpoint results: 0 leads here and 1 to the
  // celebration. A stored status keeps its own screen regardless of lives, so both rules can be
  // true at once.
  [S.ModuleReviewFailed]: (state) =>
    (!getIsLinearLearningPathEnd(state) && getRemainingLives(state) <= 0) ||
    isStored(state, S.ModuleReviewFailed),
  [S.ModuleReviewCelebration]: (state) =>
    (!getIsLinearLearningPathEnd(state) && getRemainingLives(state) > 0) ||
    isStored(state, S.ModuleReviewCelebration),
  [S.Evergreen10SessionsOverviewCompleted]: tenSessionRule(
    S.Evergreen10SessionsOverviewCompleted,
    (c) => c.countsSessions && c.sessionsCompleted === c.totalSessions,
  ),
  [S.Seasonal10SessionsOverviewInProgress]: () => false,
  [S.KeepGoing]: () => false,
  [S.KeepGoingCBG]: () => false,
};

/** The rule of the streak-achievement celebration, its stored-status clause included. */
export function getIsStreakAchievementCelebrationAvailable(state: RootState): boolean {
  // The stored clause sits outside the edition checks, so a stored celebration stays available
  // without them. The last selector below negates this result, so a change here also moves that
  // one.
  return (
    (achievementsAvailable(state) &&
      fullStreaks(state) &&
      challenges().shouldCelebrateStreak(state)) ||
    isStored(state, S.AchievementCelebration_Streak)
  );
}

/** Whether a status's screen applies now; false for a value that is no status. */
export function isSessionEndStatusAvailable(state: RootState, status: unknown): boolean {
  // The membership test comes first because `status` is unknown: it rejects foreign values before
  // they index the table, where calling a missing rule would throw.
  return SessionEndStatus.includes(status) && rules[status](state);
}

export const getIsAccuracyAchievementCelebrationAvailableToShow = (state: RootState): boolean =>
  rules[S.AchievementCelebration_Accuracy](state);

/**
 * Asks the LanguageMilestoneCelebration rule, since the AchievementCelebration_WordCount entry is
 * a constant false.
 */
export const getIsWordCountAchievementCelebrationAvailableToShow = (state: RootState): boolean =>
  rules[S.LanguageMilestoneCelebration](state);

/**
 * Within the full streaks edition this is the opposite of the streak celebration, so a learner due
 * that celebration is not offered the plain streak as well. A stored StreakWithRescueDaysAnimated
 * gives true in either case.
 */
export const getIsSessionEndStreakWithoutAchievementCelebrationAvailableToShow = (
  state: RootState,
): boolean =>
  (fullStreaks(state) && !getIsStreakAchievementCelebrationAvailable(state)) ||
  isStored(state, S.StreakWithRescueDaysAnimated);
