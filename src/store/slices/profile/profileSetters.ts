/*
 * Builds the reducers for the profile fields whose update mostly comes down to storing what one
 * action carries. createProfileReducer passes in the initial slice, spreads the result together
 * with the other field groups, and hands the merged record to the combiner. Each reducer here is
 * bound to one action type and to the initial value of its own field. The factory chosen depends
 * on the stored shape: bare or wrapped with a lastModified time, and replaced whole or treated as
 * a dictionary. Three fields spell out their handler through fieldReducer instead, because they
 * merge a partial payload or keep the stored time.
 */
import { ActionType } from '../../ActionType';
import {
  propertyMetadataSetterActionDictionaryReducer,
  propertyMetadataSetterActionReducer,
  setterActionDictionaryReducer,
  setterActionReducer,
} from '../../reducerFactories';
import { fieldReducer, type FieldReducers } from '../fieldReducer';
import type { Keyed, Leaderboard, ProfileState } from './profileTypes';

/**
 * The return type picks exactly these names, so a name listed here without a reducer below, or a
 * reducer below without its name here, fails to compile. A field belongs to one group only:
 * createProfileReducer spreads this group first, so a later group that returned the same name
 * would silently win.
 */
type SetterField =
  | 'screensCompleted'
  | 'lastStreakRewardDate'
  | 'introStatus'
  | 'lastSettingsSyncDate'
  | 'lastProgressSaveDate'
  | 'languagePath'
  | 'recordWordsLearnedInASession'
  | 'activationDate'
  | 'userMigrationFlags'
  | 'lastCelebratedMilestone'
  | 'playlistCategoryId'
  | 'customContent'
  | 'displayName'
  | 'profilePictureUrl'
  | 'demoFlowStatus'
  | 'challengeParticipants'
  | 'hasLeftReview'
  | 'linearLearningTopicLevels'
  | 'skillLevelTopicIdsRecommendation'
  | 'permanentGameContext'
  | 'bramwickLastAppStartInteraction'
  | 'speakPracticeAvailableTime'
  | 'hasSeenOnboardingBREVAN'
  | 'hasSeenOnboardingWidget'
  | 'defaultChartTimeframe'
  | 'leaderboard'
  | 'hasOptedInLeaderboard'
  | 'wordQuestGrammarSnapshot'
  | 'isUserBanned'
  | 'experimentEnrollmentDates'
  | 'activePackId'
  | 'activeGrammarModuleId'
  | 'activePackCategoryId'
  | 'customContentPacksFeedback';

/** The fields set by a single action each, or merged from its payload. */
export function profileSetterReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, SetterField> {
  // For fields held as a value with its lastModified time. Fields stored bare, such as displayName
  // or lastSettingsSyncDate, take the setterAction factories instead; mixing the two up would put
  // the wrong shape into the slice.
  const value = propertyMetadataSetterActionReducer;
  // Serves wrapped fields whose value is a map, such as activePackId with one pack per key. Not
  // every map goes this way: experimentEnrollmentDates is a map too, yet it uses the plain value
  // factory.
  const entry = propertyMetadataSetterActionDictionaryReducer;
  // The order of entries here has no effect on the slice, since createProfileReducer rebuilds the
  // record in the key order of the initial profile.
  return {
    screensCompleted: value(ActionType.SetScreensCompleted, initial.screensCompleted),
    introStatus: value(ActionType.SetIntroStatus, initial.introStatus),
    lastStreakRewardDate: value(ActionType.SetLastStreakRewardDate, initial.lastStreakRewardDate),
    lastSettingsSyncDate: setterActionReducer(
      ActionType.SetLastSettingsSyncDate,
      initial.lastSettingsSyncDate,
    ),
    lastProgressSaveDate: setterActionDictionaryReducer(
      ActionType.SetLastProgressSaveDate,
      initial.lastProgressSaveDate,
    ),
    languagePath: value(ActionType.SetLanguagePath, initial.languagePath),
    recordWordsLearnedInASession: value(
      ActionType.SetRecordWordsLearnedInASession,
      initial.recordWordsLearnedInASession,
    ),
    activationDate: value(ActionType.SetActivationDate, initial.activationDate),
    userMigrationFlags: entry(ActionType.SetUserMigration, initial.userMigrationFlags),
    lastCelebratedMilestone: entry(
      ActionType.StoreCelebratedMilestone,
      initial.lastCelebratedMilestone,
    ),
    playlistCategoryId: entry(ActionType.SetPlaylistCategoryId, initial.playlistCategoryId),
    customContent: entry(ActionType.SetCustomContentState, initial.customContent),
    displayName: setterActionReducer(ActionType.SetDisplayName, initial.displayName),
    profilePictureUrl: setterActionReducer(
      ActionType.SetProfilePictureUrl,
      initial.profilePictureUrl,
    ),
    demoFlowStatus: value(ActionType.SetDemoFlowStatus, initial.demoFlowStatus),
    challengeParticipants: setterActionReducer(
      ActionType.SetChallengeParticipants,
      initial.challengeParticipants,
    ),
    hasLeftReview: value(ActionType.SetHasLeftReview, initial.hasLeftReview),
    linearLearningTopicLevels: value(
      ActionType.ChangeLinearLearningTopicLevels,
      initial.linearLearningTopicLevels,
    ),
    skillLevelTopicIdsRecommendation: setterActionDictionaryReducer(
      ActionType.SetSkillLevelTopicIdsRecommendation,
      initial.skillLevelTopicIdsRecommendation,
    ),
    permanentGameContext: value(ActionType.SetPermanentGameContext, initial.permanentGameContext),
    bramwickLastAppStartInteraction: value(
      ActionType.SetBramwickLastAppStartInteraction,
      initial.bramwickLastAppStartInteraction,
    ),
    speakPracticeAvailableTime: value(
      ActionType.SetSpeakPracticeAvailableTime,
      initial.speakPracticeAvailableTime,
    ),
    hasSeenOnboardingBREVAN: value(
      ActionType.SetHasSeenOnboardingBREVAN,
      initial.hasSeenOnboardingBREVAN,
    ),
    hasSeenOnboardingWidget: value(
      ActionType.SetHasSeenOnboardingWidget,
      initial.hasSeenOnboardingWidget,
    ),
    defaultChartTimeframe: value(
      ActionType.SetDefaultChartTimeframe,
      initial.defaultChartTimeframe,
    ),
    leaderboard: fieldReducer(initial.leaderboard, {
      // The merge is one level deep. A payload of only { current: [x] } replaces the whole current
      // list and leaves previous as it was; lists are not joined. The field has no lastModified,
      // so nothing is stamped.
      [ActionType.SetLeaderboardData]: (leaderboard, action) => ({
        ...leaderboard,
        ...(action.payload as Partial<Leaderboard>),
      }),
    }),
    hasOptedInLeaderboard: value(
      ActionType.SetHasOptedInLeaderboard,
      initial.hasOptedInLeaderboard,
    ),
    wordQuestGrammarSnapshot: value(
      ActionType.SetWordQuestGrammarSnapshot,
      initial.wordQuestGrammarSnapshot,
    ),
    // Only ever the backend's value: keeping the time means a local write never looks newer.
    isUserBanned: fieldReducer(initial.isUserBanned, {
      // The spread carries lastModified over and must come before value, or the old flag would
      // overwrite the new one. For example, { value: false, lastModified: 5 } with payload true
      // becomes { value: true, lastModified: 5 }.
      [ActionType.SetIsUserBanned]: (banned, action) => ({
        ...banned,
        value: action.payload as boolean,
      }),
    }),
    experimentEnrollmentDates: value(
      ActionType.SetExperimentEnrollmentDates,
      initial.experimentEnrollmentDates,
    ),
    activePackId: entry(ActionType.SetActivePack, initial.activePackId),
    activeGrammarModuleId: entry(ActionType.SetActiveGrammarModule, initial.activeGrammarModuleId),
    activePackCategoryId: entry(ActionType.SetActivePackCategoryId, initial.activePackCategoryId),
    customContentPacksFeedback: fieldReducer(initial.customContentPacksFeedback, {
      // Feedback is merged key by key and the stored time stays. With { a: 1, b: 2 } stored, a
      // payload of { b: 3, c: 4 } gives { a: 1, b: 3, c: 4 }; a key missing from the payload
      // survives, so this action cannot remove one.
      [ActionType.SetCustomContentPacksFeedback]: (feedback, action) => ({
        ...feedback,
        value: { ...feedback.value, ...(action.payload as Keyed<unknown>) },
      }),
    }),
  };
}
