/*
 * Reads the profile slice for the rest of the program. How a field is stored decides what its
 * accessor does: a record is unwrapped to its value, a bare field is returned whole, and a few
 * accessors give a record's time instead. The two look-ups at the end build on the pack accessors
 * and pick the entry of one language. Stored objects are returned without copying, so a result
 * keeps its identity for as long as the reducers leave that object in place.
 */
import type { LanguageISO } from '../../config/LanguageISO';
import type { RootState } from '../rootState';
import { storedTimeOr } from './storedTime';

/**
 * From here down to the language path, each field is a record and only its value is given out. The
 * record itself has to be in the state: a missing one throws instead of reading as undefined.
 */
export const stateToAchievements = (state: RootState) => state.profile.achievements.value;
/**
 * Holds an entry for each language, not one id. getActivePackCategoryIdForLanguage picks the entry
 * and turns an unset one into null.
 */
export const stateToActivePackCategoryId = (state: RootState) =>
  state.profile.activePackCategoryId.value;
/**
 * A map by language in spite of the singular name: it may hold 'pack-fr' under FR and 'pack-de'
 * under DE. Code that wants the pack of one language goes through getActivePackIdForLanguage,
 * which also turns unset entries into null.
 */
export const stateToActivePackId = (state: RootState) => state.profile.activePackId.value;
export const stateToBramwickLastAppStartInteraction = (state: RootState) =>
  state.profile.bramwickLastAppStartInteraction.value;
export const stateToChallenges = (state: RootState) => state.profile.challenges.value;
export const stateToCurrentStreak = (state: RootState) => state.profile.currentStreak.value;
export const stateToCustomContent = (state: RootState) => state.profile.customContent.value;
export const stateToCustomContentPacksFeedback = (state: RootState) =>
  state.profile.customContentPacksFeedback.value;
export const stateToDailySecondsSpentInDojo = (state: RootState) =>
  state.profile.dailySecondsSpentInDojo.value;
export const stateToDailySecondsSpentInGamePlay = (state: RootState) =>
  state.profile.dailySecondsSpentInGamePlay.value;
export const stateToDailySecondsSpentInGamePlayPerSession = (state: RootState) =>
  state.profile.dailySecondsSpentInGamePlayPerSession.value;
export const stateToDefaultChartTimeframe = (state: RootState) =>
  state.profile.defaultChartTimeframe.value;
export const stateToDemoFlowStatus = (state: RootState) => state.profile.demoFlowStatus.value;
export const stateToDojoScreensCompleted = (state: RootState) =>
  state.profile.dojoScreensCompleted.value;
export const stateToFeatureIntroductionsShown = (state: RootState) =>
  state.profile.featureIntroductionsShown.value;
export const stateToGameContext = (state: RootState) => state.profile.gameContext.value;
export const stateToHasLeftReview = (state: RootState) => state.profile.hasLeftReview.value;
export const stateToHasOptedInLeaderboard = (state: RootState) =>
  state.profile.hasOptedInLeaderboard.value;
export const stateToHasSeenOnboardingBREVAN = (state: RootState) =>
  state.profile.hasSeenOnboardingBREVAN.value;
export const stateToHasSeenOnboardingWidget = (state: RootState) =>
  state.profile.hasSeenOnboardingWidget.value;
export const stateToHighlightedTopics = (state: RootState) => state.profile.highlightedTopics.value;
export const stateToIntroStatus = (state: RootState) => state.profile.introStatus.value;
export const stateToLastAcknowledgedIllustrationUpdates = (state: RootState) =>
  state.profile.lastAcknowledgedIllustrationUpdates.value;
export const stateToLastCelebratedMilestone = (state: RootState) =>
  state.profile.lastCelebratedMilestone.value;
export const stateToLastStreakCompletionDay = (state: RootState) =>
  state.profile.lastStreakCompletionDay.value;
export const stateToLastStreakRewardDate = (state: RootState) =>
  state.profile.lastStreakRewardDate.value;
export const stateToLeaveReviewScreensHistory = (state: RootState) =>
  state.profile.leaveReviewScreensHistory.value;
export const stateToMetaFactsLastShownSessionEnd = (state: RootState) =>
  state.profile.metaFactsLastShownSessionEnd.value;
export const stateToPermanentGameContext = (state: RootState) =>
  state.profile.permanentGameContext.value;
export const stateToPlaylistCategoryId = (state: RootState) =>
  state.profile.playlistCategoryId.value;
export const stateToPreviousStreakRecord = (state: RootState) =>
  state.profile.previousStreakRecord.value;
export const stateToRecordWordsLearnedInASession = (state: RootState) =>
  state.profile.recordWordsLearnedInASession.value;
export const stateToScreenLastShown = (state: RootState) => state.profile.screenLastShown.value;
export const stateToScreenLastShownTimestamp = (state: RootState) =>
  state.profile.screenLastShownTimestamp.value;
export const stateToScreensCompleted = (state: RootState) => state.profile.screensCompleted.value;
export const stateToSessionEndSurveysAnswered = (state: RootState) =>
  state.profile.sessionEndSurveysAnswered.value;
export const stateToSocialConnections = (state: RootState) => state.profile.socialConnections.value;
export const stateToSpeakPracticeAvailableTime = (state: RootState) =>
  state.profile.speakPracticeAvailableTime.value;
export const stateToStreaks = (state: RootState) => state.profile.streaks.value;
export const stateToTopicReleaseAndAnnouncementDates = (state: RootState) =>
  state.profile.topicReleaseAndAnnouncementDates.value;
export const stateToUserMotivations = (state: RootState) => state.profile.userMotivations.value;
export const stateToUserQuestions = (state: RootState) => state.profile.userQuestions.value;
export const stateToWordBankScrollPosition = (state: RootState) =>
  state.profile.wordBankScrollPosition.value;
export const stateToWordListSectionsCollapsed = (state: RootState) =>
  state.profile.wordListSectionsCollapsed.value;
/**
 * The same function under a second name, not a wrapper. Both names are equal by reference, so
 * anything that caches by selector treats them as one, and a change to the first changes both.
 */
export const stateToWordListSectionCollapsed = stateToWordListSectionsCollapsed;
/**
 * The slice calls this field activationDate, without the user part.
 */
export const stateToUserActivationDate = (state: RootState) => state.profile.activationDate.value;
/**
 * The field is lastPracticeTopicId, without the d that the category and unit fields below have.
 * Writes are found under that spelling.
 */
export const stateToLastPracticedTopicId = (state: RootState) =>
  state.profile.lastPracticeTopicId.value;
/**
 * Plural here, singular in the slice: the value of lastPracticedCategoryId is passed on as it is
 * stored.
 */
export const stateToLastPracticedCategoryIds = (state: RootState) =>
  state.profile.lastPracticedCategoryId.value;
/**
 * Returns lastPracticedUnitId as stored. No game context is looked at here, so the accessor itself
 * filters nothing.
 */
export const stateToLastPracticedUnitIdsRegularContext = (state: RootState) =>
  state.profile.lastPracticedUnitId.value;
/**
 * Reads screenTutorialCompleted, which is a different field from screensCompleted above.
 */
export const stateToTutorialCompleted = (state: RootState) =>
  state.profile.screenTutorialCompleted.value;
/**
 * Gives the levels from the same record whose time stateToLinearLearningTopicLevelsLastModified
 * reads. The two names differ by a g, so a search for one does not find the other.
 */
export const stateToLinearLearninTopicLevels = (state: RootState) =>
  state.profile.linearLearningTopicLevels.value;
/**
 * Goes one step into the stored value, so that value must be an object even before a path is
 * chosen; with null this would throw. The gender below is read in the same way.
 */
export const stateToLanguagePathType = (state: RootState) => state.profile.languagePath.value.type;
export const stateToLanguagePathGender = (state: RootState) =>
  state.profile.languagePath.value.gender;

/**
 * The fields from here to the metafacts feedback have no record around them. What the slice holds
 * is what the caller gets, and there is no time stored beside it to ask for.
 */
export const stateToChallengeParticipants = (state: RootState) =>
  state.profile.challengeParticipants;
export const stateToDisplayMenuBarItemRedDot = (state: RootState) =>
  state.profile.displayMenuBarItemRedDot;
export const stateToDisplayName = (state: RootState) => state.profile.displayName;
export const stateToLastProgressSaveDate = (state: RootState) => state.profile.lastProgressSaveDate;
export const stateToMenuBarOverlayTooltip = (state: RootState) =>
  state.profile.menuBarOverlayTooltip;
export const stateToProfilePictureUrl = (state: RootState) => state.profile.profilePictureUrl;
export const stateToScreenVisited = (state: RootState) => state.profile.screenVisited;
export const stateToSkillLevelTopicIdsRecommendation = (state: RootState) =>
  state.profile.skillLevelTopicIdsRecommendation;
/**
 * The slice field is lastSettingsSyncDate, without the user part.
 */
export const stateToUserLastSettingsSyncDate = (state: RootState) =>
  state.profile.lastSettingsSyncDate;
/**
 * Returns everything under the leaderboard field. The opt-in is a separate field, read by
 * stateToHasOptedInLeaderboard, and is not checked here.
 */
export const stateToLeaderboardData = (state: RootState) => state.profile.leaderboard;
export const stateToMetafactsFeedback = (state: RootState) => state.profile.metaFactsFeedback;

/**
 * This and the two accessors below give the record's time as stored, with no fall-back, so a null
 * or missing time reaches the caller unchanged. The accessors after them go through storedTimeOr
 * and give a number instead.
 */
export const stateToIntroStatusLastModified = (state: RootState) =>
  state.profile.introStatus.lastModified;
export const stateToUserMotivationsLastModified = (state: RootState) =>
  state.profile.userMotivations.lastModified;
export const stateToLinearLearningTopicLevelsLastModified = (state: RootState) =>
  state.profile.linearLearningTopicLevels.lastModified;

/**
 * For a missing time, a stored 0 and a stored 5 this gives 0, 0 and 5, whereas
 * stateToCustomContentLastModifiedDate gives 1, 1 and 5. The two are therefore not interchangeable
 * where a caller treats 0 as no time.
 */
export const stateToSocialConnectionsLastModifiedDate = (state: RootState) =>
  storedTimeOr(state.profile.socialConnections, 0);

/** A stored 0 reads as 1, as a missing time does. */
export const stateToCustomContentLastModifiedDate = (state: RootState) =>
  storedTimeOr(state.profile.customContent, 0) || 1;

// An empty, 0 or false entry is an unset pack.
export const getActivePackIdForLanguage = (state: RootState, language: LanguageISO) =>
  stateToActivePackId(state)[language] || null;

/**
 * The || matters: with ?? an empty text, 0 or false would pass through as if it were an id. The
 * look-up does not fall back to another language, so '' under FR gives null even when DE has an
 * entry.
 */
export const getActivePackCategoryIdForLanguage = (state: RootState, language: LanguageISO) =>
  stateToActivePackCategoryId(state)[language] || null;
