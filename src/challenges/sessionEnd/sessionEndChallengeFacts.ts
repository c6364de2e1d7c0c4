/*
 * Answers the questions the session end asks about challenges, achievements and the leaderboard,
 * gathered in one frozen object of functions that each take the state. Some are existing selectors
 * passed on unchanged; the others combine a challenge record with today's day number. The
 * ten-session challenge gets two separate answers, one for progress while it runs and one for its
 * badge.
 */
import { getTimeZoneAgnosticDaysDifference } from '../../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../store/rootState';
import { ChallengeName } from '../../types/challenges/ChallengeName';
import { ChallengeState } from '../../types/challenges/challengeEnums';
import type {
  SessionEndChallengeFacts,
  TenSessionChallengeProgress,
} from '../../screens/sessionend/sessionEndFamilySteps';
import {
  getOnboardingAchievementLevelId,
  getOnboardingAchievementLevelIdForCelebration,
  getShouldUserCelebrateEvergreen10SessionsAchievement,
  getShouldUserCelebrateNewLevelAccuracy,
  getShouldUserCelebrateNewLevelStreak,
  getShouldUserCelebrateWordCountAchievementForLearningLanguage,
} from '../achievements/achievementSelectors';
import { Challenge } from '../Challenge';
import type { ChallengeRecord } from '../challengeRecords';
import {
  getAcceptedAndActiveButNotCompletedChallenges,
  getChallengeByName,
  getCompletedAndNotCelebratedTodayChallenges,
} from '../challengeSelectors';
import { getIsLeaderboardAvailable } from '../leaderboard/leaderboardData';

/**
 * Days since acceptance from which a challenge that does not count sessions passes the
 * second-session check.
 */
const CHALLENGE_REVIEW_MIN_DAYS = 2;

/**
 * A function, not a constant, so the day is read anew for each question and stays right past
 * midnight.
 */
const today = (): number => getTimezoneAgnosticToday();

const tenSessionChallenge = (state: RootState): ChallengeRecord | undefined =>
  getChallengeByName(state, ChallengeName.Evergreen10SessionChallenge);

/**
 * A record without a count reads as 0, so the comparisons below work on numbers.
 */
const sessionsCompleted = (challenge: ChallengeRecord): number =>
  challenge.userData.sessionsCompleted ?? 0;

const totalSessions = (challenge: ChallengeRecord): number =>
  challenge.staticData.totalSessionsCount ?? 0;

/**
 * Gives progress only for a challenge that is accepted, active today and not failed; otherwise
 * undefined, so the caller needs no state check of its own.
 */
function runningTenSessionChallenge(state: RootState): TenSessionChallengeProgress | undefined {
  const challenge = tenSessionChallenge(state);
  if (!challenge || !Challenge.isChallengeAccepted(challenge)) return undefined;
  // Read once, so the active and the failed check judge the same day.
  const day = today();
  if (!Challenge.isChallengeActiveOnADate(challenge, day) || Challenge.hasFailed(challenge, day)) {
    return undefined;
  }
  return {
    sessionsCompleted: sessionsCompleted(challenge),
    totalSessions: totalSessions(challenge),
    countsSessions: Challenge.isSessionCountChallenge(challenge.staticData),
  };
}

/**
 * The achievement gate comes first: without a celebration due there, the state of the challenge
 * does not matter.
 */
function isTenSessionBadgeDue(state: RootState): boolean {
  if (!getShouldUserCelebrateEvergreen10SessionsAchievement(state)) return false;
  const challenge = tenSessionChallenge(state);
  if (!challenge) return false;
  // A completed record is enough by itself. The checks after it cover a record that is still
  // accepted although its count has reached the total, such as 10 of 10 sessions.
  if (challenge.userData.state === ChallengeState.Completed) return true;
  return (
    Challenge.isSessionCountChallenge(challenge.staticData) &&
    Challenge.isChallengeAccepted(challenge) &&
    Challenge.isChallengeActiveOnADate(challenge, today()) &&
    sessionsCompleted(challenge) >= totalSessions(challenge)
  );
}

/**
 * One matching challenge is enough. A session-counting one matches only at exactly 2 completed
 * sessions, so not at 3; any other matches once its acceptance lies at least two days back, and
 * keeps matching after that while it stays in this list.
 */
function isSecondChallengeSession(state: RootState): boolean {
  const day = today();
  return getAcceptedAndActiveButNotCompletedChallenges(state).some((challenge) =>
    Challenge.isSessionCountChallenge(challenge.staticData)
      ? sessionsCompleted(challenge) === 2
      : challenge.userData.acceptionDate !== undefined &&
        getTimeZoneAgnosticDaysDifference(challenge.userData.acceptionDate, day) >=
          CHALLENGE_REVIEW_MIN_DAYS,
  );
}

/** What the session end's rules ask of the challenges, achievements and leaderboard. */
export const sessionEndChallengeFacts: SessionEndChallengeFacts = Object.freeze({
  isLeaderboardAvailable: getIsLeaderboardAvailable,
  isSecondChallengeSession,
  runningTenSessionChallenge,
  isTenSessionBadgeDue,
  hasChallengeToCelebrate: (state: RootState) =>
    getCompletedAndNotCelebratedTodayChallenges(state).length > 0,
  shouldCelebrateWordCount: getShouldUserCelebrateWordCountAchievementForLearningLanguage,
  shouldCelebrateAccuracy: getShouldUserCelebrateNewLevelAccuracy,
  shouldCelebrateStreak: getShouldUserCelebrateNewLevelStreak,
  // Compared with undefined, so a level id that is falsy would still count as an achievement.
  hasOnboardingAchievement: (state: RootState) =>
    getOnboardingAchievementLevelId(state) !== undefined,
  hasOnboardingAchievementToCelebrate: (state: RootState) =>
    getOnboardingAchievementLevelIdForCelebration(state) !== undefined,
});
