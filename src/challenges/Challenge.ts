/*
 * Gathers the rules for a challenge into one frozen object, so callers need a single import. The
 * day and progress rules are the very functions of their own modules, and a change there shows up
 * here at once. The type checks defined here look only at the static data, whereas the checks on
 * user state and the featured flag take a whole record and accept a missing one. Nothing here
 * keeps state.
 */
import {
  ChallengeSessionType,
  ChallengeState,
  ChallengeType,
} from '../types/challenges/challengeEnums';
import type { ChallengeRecord, ChallengeStaticData } from './challengeRecords';
import * as days from './challengeDays';
import * as progress from './challengeProgress';

/**
 * Shares its name with the exported object, which TypeScript allows because types and values are
 * separate; importers get only the object.
 */
type Challenge = ChallengeRecord | null | undefined;
/**
 * Builds a check that holds when the challenge's type is any one of those listed.
 */
const typeIs =
  (...types: readonly ChallengeType[]) =>
  (data: ChallengeStaticData): boolean =>
    types.includes(data.challengeType);

/**
 * Stands outside the object because the Dojo check calls it too.
 */
const isSessionCountChallenge = typeIs(
  ChallengeType.SessionCount,
  ChallengeType.DynamicSessionCount,
);

/** Links and analytics find challenges offered from this day on by their new identifier. */
export const newAnalyticsIdDate = 20230101;

/** Pure rules of one challenge: its days, state and progress; its texts are in challengeTexts. */
export const Challenge = Object.freeze({
  isStaticChallenge: days.isStaticChallenge,
  isDynamicChallenge: days.isDynamicChallenge,
  isSessionCountChallenge,
  isActiveDaysCollectionChallenge: typeIs(
    ChallengeType.ActiveDayCollection,
    ChallengeType.DynamicActiveDayCollection,
  ),
  isTopicMasteryChallenge: typeIs(ChallengeType.TopicMastery),
  isTopicsInCategoryChallenge: typeIs(ChallengeType.TopicsMasteryInCategory),
  isUnitMasteryChallenge: typeIs(ChallengeType.UnitMastery),
  isWordCollectionChallenge: typeIs(ChallengeType.WordCollection),
  // The session type alone isn't enough: a challenge that doesn't count sessions is never a Dojo
  // one.
  isDojoChallenge: (data: ChallengeStaticData): boolean =>
    isSessionCountChallenge(data) && data.sessionType === ChallengeSessionType.Dojo,
  // Defined by exclusion, so a newly added challenge type gets true unless it is listed here.
  shouldShowPlusValueSessionEnd: (data: ChallengeStaticData): boolean =>
    !typeIs(
      ChallengeType.TopicMastery,
      ChallengeType.TopicsMasteryInCategory,
      ChallengeType.UnitMastery,
    )(data),
  getFirstDay: days.getFirstDay,
  getLastDay: days.getLastDay,
  getDaysOfChallenge: days.getDaysOfChallenge,
  isChallengeAccepted: days.isChallengeAccepted,
  isChallengeEnded: days.isChallengeEnded,
  // A missing challenge compares undefined with the state and gives false.
  hasUserOptedOutFromChallenge: (challenge: Challenge): boolean =>
    challenge?.userData.state === ChallengeState.OptedOut,
  // Only a literal true counts, so an absent flag or challenge gives false.
  isFeatured: (challenge: Challenge): boolean => challenge?.staticData.isFeatured === true,
  isChallengeActiveOnADate: days.isChallengeActiveOnADate,
  isChallengeAvailableOnDate: days.isChallengeAvailableOnDate,
  hasChallengeStartedOnADate: days.hasChallengeStartedOnADate,
  hasChallengeEndedBeforeDate: days.hasChallengeEndedBeforeDate,
  hasChallengeEndedBeforeDateOrOnDate: days.hasChallengeEndedBeforeDateOrOnDate,
  isChallengeEndingOnADate: days.isChallengeEndingOnADate,
  isChallengeAcceptedAndWaitingToStart: days.isChallengeAcceptedAndWaitingToStart,
  isChallengeWaitingToStartOnADate: days.isChallengeWaitingToStartOnADate,
  isChallengeAcceptingNewSignUps: days.isChallengeAcceptingNewSignUps,
  hasFailed: progress.hasFailed,
  hasCompleted: progress.hasCompleted,
  getChallengeProgressData: progress.getChallengeProgressData,
  getTopicsNotMasteredBeforeChallengeAcception:
    progress.getTopicsNotMasteredBeforeChallengeAcception,
  getTopicWithHighestProgress: progress.getTopicWithHighestProgress,
  getChallengeProgressForTopicsCategoryChallenge:
    progress.getChallengeProgressForTopicsCategoryChallenge,
  getChallengeProgressForUnitChallenge: progress.getChallengeProgressForUnitChallenge,
  isChallengeVisibleOnProfileScreen: progress.isChallengeVisibleOnProfileScreen,
  getAcceptionDate: days.getAcceptionDate,
  newAnalyticsIdDate,
});
