import { getIsModuleReviewSession } from '../../game/flow/moduleReview/moduleReviewSelectors';
import { getModuleReviewSessionEndStatuses } from '../../game/flow/moduleReview/moduleReviewSessionEndStatuses';
import { getSessionEndStatus } from '../../game/flow/session/storedSessionEndStatus';
import { afterInteractions } from '../../platform/afterInteractions';
import type { RootState } from '../../store/rootState';
import { getIsInsideMultiplayer } from '../../store/selectors/multiplayerSelectors';
import { getIsOnboardingAchievementActive } from '../../store/selectors/featureAvailabilitySelectors';
import { getMultiplayerSessionEndStatuses } from './multiplayerSessionEndStatuses';
import { isSessionEndStatusAvailable } from './sessionEndAvailability';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

const S = SessionEndStatus;

const feedbackGroup = [
  S.FeedbackCheer,
  S.FeedbackCheerCBG,
  S.FeedbackAudioGame,
  S.SessionXPBreakdown,
  S.LeaderboardOptIn,
  S.Leaderboard,
  S.LeaveReview,
  S.LeaveReviewTopicMastered,
  S.LeaveReview2ndChallengeSession,
  S.LeaveReview4thSession,
];

const achievementsGroup = [
  S.Evergreen10SessionsEncouragement,
  S.AchievementCelebration_Evergreen10Sessions,
  S.Evergreen10SessionsOverviewInProgress,
  S.ChallengeCelebration,
  S.AchievementCelebration_WordCount,
  S.LanguageMilestoneCelebration,
  S.AchievementCelebration_Accuracy,
  S.OnboardingAchievement,
  S.OnboardingAchievementCelebration,
];

const dayGroup = [
  S.Today,
  S.CustomContentIntroduction,
  S.OnboardingWidget,
  S.RescueEarned,
  S.RescueExplainer,
  S.AchievementCelebration_Streak,
  S.FeedbackStreakRescued,
  S.SimpleStreak,
  S.StreakWithRescueDaysAnimated,
  S.SimplerStreakFocusRescueExplainer,
  S.RescueTarget,
  S.GamifiedEnergyEmpty,
  S.GamifiedDojo,
];

const mainChain: readonly SessionEndStatus[] = Object.freeze([
  ...feedbackGroup,
  ...achievementsGroup,
  ...dayGroup,
]);

// Only what can be decided cheaply inside the once-a-second tick.
const quickStatuses: ReadonlySet<SessionEndStatus> = new Set([
  S.FeedbackCheer,
  S.FeedbackCheerCBG,
  S.FeedbackAudioGame,
  S.OnboardingAchievement,
  S.Today,
  S.CustomContentIntroduction,
  S.OnboardingWidget,
]);
const quickList: readonly SessionEndStatus[] = Object.freeze(
  mainChain.filter((status) => quickStatuses.has(status)),
);

/** The main chain of session-end screens: feedback, then achievements, then the day. */
export const getSessionEndStatuses = (): readonly SessionEndStatus[] => mainChain;

/** The screens of the last second of a timed session, in the chain's order. */
export const getLastSecondSessionEndStatuses = (): readonly SessionEndStatus[] => quickList;

const onboardingStatuses: ReadonlySet<SessionEndStatus> = new Set([
  S.OnboardingAchievement,
  S.OnboardingAchievementCelebration,
]);

function statusesFilterPredicate(state: RootState): (status: SessionEndStatus) => boolean {
  const onboardingActive = getIsOnboardingAchievementActive(state);
  return (status) =>
    (onboardingActive || !onboardingStatuses.has(status)) &&
    isSessionEndStatusAvailable(state, status);
}

const fullListCache = new WeakMap<RootState, readonly SessionEndStatus[]>();
let lastList: readonly SessionEndStatus[] = Object.freeze([]);

// Equal lists keep one identity, so selectors over the list stay memoised across states.
function stable(list: readonly SessionEndStatus[]): readonly SessionEndStatus[] {
  const same =
    list.length === lastList.length && list.every((status, index) => status === lastList[index]);
  if (!same) lastList = Object.freeze(list);
  return lastList;
}

/** The ordered chain the learner walks now, before availability: a checkpoint's, a match's or the main one. */
export function getSessionEndChain(state: RootState): readonly SessionEndStatus[] {
  if (getIsModuleReviewSession(state)) return getModuleReviewSessionEndStatuses();
  if (getIsInsideMultiplayer(state)) return getMultiplayerSessionEndStatuses();
  return mainChain;
}

function computeList(state: RootState): readonly SessionEndStatus[] {
  const cached = fullListCache.get(state);
  if (cached) return cached;
  const list = stable(getSessionEndChain(state).filter(statusesFilterPredicate(state)));
  fullListCache.set(state, list);
  return list;
}

/**
 * The session-end statuses to show now, in order. At the last second of a timed session
 * only the quick list is decided; the full list is worked out once the page is idle.
 */
export function getAvailableSessionEndStatuses(
  state: RootState,
  atLastSecond = false,
): readonly SessionEndStatus[] {
  const alternative = getIsModuleReviewSession(state) || getIsInsideMultiplayer(state);
  if (!atLastSecond || alternative) return computeList(state);
  void afterInteractions.run('sessionEndStatuses', () => computeList(state));
  return quickList.filter(statusesFilterPredicate(state));
}

export { getSessionEndStatus };
