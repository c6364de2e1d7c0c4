/*
 * Checks that the store's accessors read the right place in the state. Two tables become one list
 * of cases; for each, a marked object is put into one field of an otherwise initial, frozen state,
 * and the accessor must return that very object. Further groups cover whole slices, members inside
 * a record, modification times with their fallbacks, and accessors re-exported from other modules.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../rootReducer';
import type { SliceName } from '../rootState';
import * as storedDebugState from '../slices/debug/storedDebugState';
import * as flowSelectors from '../../game/flow/flowSelectors';
import { markedProperty, withField } from './accessorTesting';
import * as accessors from './index';

/**
 * With 'value' the field holds a property with `value` and `lastModified`, and the accessor must
 * unwrap it; with 'plain' it must return the field as stored.
 */
type Kind = 'value' | 'plain';
type AccessorName = keyof typeof accessors;

/**
 * Accessors whose field name follows from their own name, grouped by slice and kind. One slice can
 * appear twice, as `settings` does, when it holds both kinds of field. An accessor whose field is
 * spelled differently belongs in the table below, since the name derived here would point to a
 * field that does not exist.
 */
const regular: readonly (readonly [SliceName, Kind, readonly AccessorName[]])[] = [
  ['timer', 'value', ['stateToPersistedTime', 'stateToSessionResetDate', 'stateToTransientTime']],
  [
    'languageSettings',
    'value',
    [
      'stateToDeviceLanguage',
      'stateToLearningLanguages',
      'stateToTranslationMinorVersion',
      'stateToUiLanguage',
      'stateToUseAlternativeTranslation',
      'stateToVoiceOver',
    ],
  ],
  [
    'settings',
    'value',
    [
      'stateToAutoPlay',
      'stateToCharacterDrawing',
      'stateToEnergy',
      'stateToEnergyRechargedCount',
      'stateToLanguageOrder',
      'stateToNativeLanguageVoice',
      'stateToNotificationTime',
      'stateToNotifications',
      'stateToPracticeReminders',
      'stateToPronunciation',
      'stateToRating',
      'stateToRevealNativeWord',
      'stateToRomanicAid',
      'stateToSessionLength',
      'stateToShowTranslations',
      'stateToSkillLevel',
      'stateToSoundEffects',
      'stateToSpeakSlower',
      'stateToSpellingGames',
      'stateToTalkAlong',
      'stateToVibration',
    ],
  ],
  ['settings', 'plain', ['stateToMicrophonePermissions']],
  [
    'inGame',
    'plain',
    [
      'stateToDatabaseVersion',
      'stateToIsAllTermsCollectedInCurrentTopic',
      'stateToLastFlowModeType',
      'stateToLastUserInteractionDate',
      'stateToSessionInteractions',
    ],
  ],
  [
    'device',
    'plain',
    [
      'stateToCanDeviceVibrate',
      'stateToCustomContentSyncProgress',
      'stateToHasInternet',
      'stateToIsDeviceMuted',
      'stateToIsIntAppInstalled',
      'stateToIsLobbyMusicDownloaded',
      'stateToLastBackgroundTime',
      'stateToPostponedActions',
      'stateToScreenProperties',
      'stateToSettingsSyncProgress',
      'stateToSignupLaterWasPressed',
      'stateToSoundDownloadProgress',
      'stateToSyncProgress',
      'stateToWebAppUrlQueryParams',
    ],
  ],
  [
    'account',
    'value',
    [
      'stateToActiveSegment',
      'stateToCurrentAppVersion',
      'stateToInitialAppVersion',
      'stateToInstallDate',
      'stateToNumberOfAppStart',
      'stateToSegmentFeatureUsageSegment',
      'stateToSegmentGameplay',
      'stateToSegmentLongTermRetention',
      'stateToSegmentShare',
      'stateToSegmentUtility',
      'stateToUserDetails',
      'stateToUserLocale',
    ],
  ],
  [
    'account',
    'plain',
    [
      'stateToActiveProfileId',
      'stateToClientUserId',
      'stateToPilvoUserId',
      'stateToSegmentsCommunication',
    ],
  ],
  [
    'profile',
    'value',
    [
      'stateToAchievements',
      'stateToActivePackCategoryId',
      'stateToActivePackId',
      'stateToBramwickLastAppStartInteraction',
      'stateToChallenges',
      'stateToCurrentStreak',
      'stateToCustomContent',
      'stateToCustomContentPacksFeedback',
      'stateToDailySecondsSpentInDojo',
      'stateToDailySecondsSpentInGamePlay',
      'stateToDailySecondsSpentInGamePlayPerSession',
      'stateToDefaultChartTimeframe',
      'stateToDemoFlowStatus',
      'stateToDojoScreensCompleted',
      'stateToFeatureIntroductionsShown',
      'stateToGameContext',
      'stateToHasLeftReview',
      'stateToHasOptedInLeaderboard',
      'stateToHasSeenOnboardingBREVAN',
      'stateToHasSeenOnboardingWidget',
      'stateToHighlightedTopics',
      'stateToIntroStatus',
      'stateToIsUserBanned',
      'stateToLastAcknowledgedIllustrationUpdates',
      'stateToLastCelebratedMilestone',
      'stateToLastStreakCompletionDay',
      'stateToLastStreakRewardDate',
      'stateToLeaveReviewScreensHistory',
      'stateToMetaFactsLastShownSessionEnd',
      'stateToPermanentGameContext',
      'stateToPlaylistCategoryId',
      'stateToPreviousStreakRecord',
      'stateToRecordWordsLearnedInASession',
      'stateToScreenLastShown',
      'stateToScreenLastShownTimestamp',
      'stateToScreensCompleted',
      'stateToSessionEndSurveysAnswered',
      'stateToSocialConnections',
      'stateToSpeakPracticeAvailableTime',
      'stateToStreaks',
      'stateToTopicReleaseAndAnnouncementDates',
      'stateToUserMigrationFlags',
      'stateToUserMotivations',
      'stateToUserQuestions',
      'stateToWordBankScrollPosition',
      'stateToWordListSectionsCollapsed',
    ],
  ],
  [
    'profile',
    'plain',
    [
      'stateToChallengeParticipants',
      'stateToDisplayMenuBarItemRedDot',
      'stateToDisplayName',
      'stateToLastProgressSaveDate',
      'stateToMenuBarOverlayTooltip',
      'stateToProfilePictureUrl',
      'stateToScreenVisited',
      'stateToSkillLevelTopicIdsRecommendation',
    ],
  ],
  [
    'session',
    'value',
    [
      'stateToAchievementValuesAtSessionStart',
      'stateToActiveDays',
      'stateToAvailableSessionsUntilReset',
      'stateToCurrentSessionLength',
      'stateToDayActivationTimes',
      'stateToInteractionResults',
      'stateToPendingXP',
      'stateToSessionAccuracies',
      'stateToSessionEndFlowCounter',
      'stateToSessionEndStatus',
      'stateToSessionMetrics',
      'stateToTotalXP',
    ],
  ],
  ['logger', 'plain', ['stateToIsLoggingEnabled']],
  ['app', 'plain', ['stateToIsChangingLearningLanguage']],
];

/**
 * Accessors whose field cannot be derived from their name, so each row states it. The difference
 * may be a single letter: stateToIsWeChatInstalled reads `isWechatInstalled`, while the derived
 * name would be `isWeChatInstalled`. Two accessors may share a field:
 * stateToWordListSectionCollapsed here and stateToWordListSectionsCollapsed above both read
 * `wordListSectionsCollapsed`.
 */
const renamed: readonly (readonly [AccessorName, SliceName, string, Kind])[] = [
  ['stateToNumberOfCompletedSessions', 'session', 'numberOfTimeOuts', 'value'],
  ['stateToFlowModeType', 'inGame', 'flow', 'plain'],
  ['stateToDailyReviewCompletedStatus', 'session', 'dailyReviewStatus', 'value'],
  ['stateToPromoteScreenViewCounts', 'session', 'promoteScreensViewCounts', 'value'],
  ['stateToCheerEnabled', 'settings', 'cheerleaderEnabled', 'value'],
  ['stateToUserConsent', 'settings', 'consent', 'value'],
  ['stateToUserActivationDate', 'profile', 'activationDate', 'value'],
  ['stateToNumberOfReactivations', 'profile', 'numberOfReActivations', 'value'],
  ['stateToLastPracticedTopicId', 'profile', 'lastPracticeTopicId', 'value'],
  ['stateToLastPracticedCategoryIds', 'profile', 'lastPracticedCategoryId', 'value'],
  ['stateToLastPracticedUnitIdsRegularContext', 'profile', 'lastPracticedUnitId', 'value'],
  ['stateToTutorialCompleted', 'profile', 'screenTutorialCompleted', 'value'],
  ['stateToWordListSectionCollapsed', 'profile', 'wordListSectionsCollapsed', 'value'],
  ['stateToLinearLearninTopicLevels', 'profile', 'linearLearningTopicLevels', 'value'],
  ['stateToProfileDetails', 'account', 'profilesDetails', 'value'],
  ['stateToUserLastSettingsSyncDate', 'profile', 'lastSettingsSyncDate', 'plain'],
  ['stateToLeaderboardData', 'profile', 'leaderboard', 'plain'],
  ['stateToMetafactsFeedback', 'profile', 'metaFactsFeedback', 'plain'],
  ['stateToActiveGameplaySessionMetrics', 'inGame', 'activeMetrics', 'plain'],
  ['stateToDemoFlowModeSelected', 'inGame', 'demoFlowSelectedGameContext', 'plain'],
  ['stateToEnergyBeforeUpdate', 'inGame', 'energyValueBeforeUpdate', 'plain'],
  ['stateToEnergyToSolidify', 'inGame', 'energyValueToSolidify', 'plain'],
  ['stateToIsWeChatInstalled', 'device', 'isWechatInstalled', 'plain'],
  ['stateToOnlineCheckStatus', 'device', 'onlineChecksStatus', 'plain'],
  ['stateToOnlineCheckStage', 'device', 'onlineChecksStage', 'plain'],
];

/**
 * Drops the seven letters of "stateTo" and lowers only the next one: stateToAutoPlay gives "a" +
 * "utoPlay", and stateToPendingXP gives `pendingXP` with its capitals kept.
 */
const fieldOf = (name: string) => name.charAt(7).toLowerCase() + name.slice(8);

/**
 * Brings the grouped rows into the column order of the renamed ones: name, slice, field, kind. The
 * test title and its parameters rely on that order.
 */
const cases = [
  ...regular.flatMap(([slice, kind, names]) =>
    names.map((name) => [name, slice, fieldOf(name), kind] as const),
  ),
  ...renamed,
];

/**
 * Builds the state for one case and calls the accessor once. The state and the accessor are
 * returned too, so that the test can repeat the call on the same state.
 */
function read(name: AccessorName, slice: SliceName, field: string, kind: Kind) {
  const property = markedProperty(`${slice}.${field}`);
  // The marker object is the expected result for both kinds; only its wrapping differs. A 'plain'
  // accessor that unwrapped `value` by mistake would find none in the marker and return undefined.
  const stored = kind === 'value' ? property : property.value;
  const state = withField(slice, field, stored);
  // The accessors have different result types, so one common signature is needed to call them from
  // a table.
  const accessor = accessors[name] as (state: unknown) => unknown;
  return { result: accessor(state), expected: property.value, state, accessor };
}

describe('field accessors', () => {
  it.each(cases)('%s reads %s.%s (%s)', (name, slice, field, kind) => {
    // Putting a value into the state would create a misspelled field without complaint, and an
    // accessor with the same misspelling would then pass. The initial state must therefore know
    // the field already.
    expect(Object.keys(initialState[slice])).toContain(field);
    const { result, expected, state, accessor } = read(name, slice, field, kind);
    // Compares by identity, so an equal copy of the stored object fails as well.
    expect(result).toBe(expected);
    // A second read of an unchanged state must give the same reference; an accessor that built a
    // new object on each call would look like a change to whoever compares results.
    expect(accessor(state)).toBe(result);
  });
});

describe('whole slices and records inside them', () => {
  it.each([
    ['stateToUserProgress', 'userProgress'],
    ['stateToSettings', 'settings'],
    ['stateToInGameState', 'inGame'],
  ] as const)('%s returns the %s slice itself', (name, slice) => {
    // The slice must come back as the same object, not as a copy with equal fields.
    expect(accessors[name](initialState)).toBe(initialState[slice]);
  });

  it.each([
    ['stateToLanguagePathType', 'profile', 'languagePath', 'type'],
    ['stateToLanguagePathGender', 'profile', 'languagePath', 'gender'],
    ['stateToUserDetailType', 'account', 'userDetails', 'type'],
  ] as const)('%s reads %s.%s.value.%s', (name, slice, field, member) => {
    const marker = { marker: member };
    // The record holds nothing but the member in question, so an accessor that read a neighbouring
    // member would get undefined instead of the marker.
    const state = withField(slice, field, { value: { [member]: marker }, lastModified: 1 });
    expect(accessors[name](state)).toBe(marker);
  });

  it.each([
    ['stateToAppPlatform', 'screenProperties', 'appPlatform'],
    ['stateToAppType', 'screenProperties', 'appType'],
    ['stateToSyncProgressType', 'syncProgress', 'progressType'],
    ['stateToSettingsSyncProgressType', 'settingsSyncProgress', 'progressType'],
    ['stateToCustomContentSyncProgressType', 'customContentSyncProgress', 'progressType'],
    ['stateToSoundDownloadProgressType', 'soundDownloadProgress', 'progressType'],
  ] as const)('%s reads device.%s.%s', (name, field, member) => {
    const marker = { marker: field };
    // These fields are stored without a `value` wrapper. The other members keep their initial
    // values, and only the one under test is replaced by the marker.
    const state = withField('device', field, { ...initialState.device[field], [member]: marker });
    expect(accessors[name](state)).toBe(marker);
  });
});

// Three shapes of a stored property tell the accessors apart: a time of 0, no time at all, and a
// time of null.
describe('modification times', () => {
  // The 0 shows whether an accessor treats a falsy time as a missing one.
  const stored = { value: 'any', lastModified: 0 };
  const timeless = { value: 'any' };
  const untimed = { value: 'any', lastModified: null };

  // These accessors add no fallback: 42 stays 42, 0 stays 0, and a missing time comes out as
  // undefined, which callers have to handle.
  it.each([
    ['stateToIntroStatusLastModified', 'profile', 'introStatus'],
    ['stateToUserMotivationsLastModified', 'profile', 'userMotivations'],
    ['stateToLinearLearningTopicLevelsLastModified', 'profile', 'linearLearningTopicLevels'],
    ['stateToEnergyLastModified', 'settings', 'energy'],
  ] as const)('%s gives the stored time of %s.%s as it is', (name, slice, field) => {
    expect(accessors[name](withField(slice, field, { value: 'any', lastModified: 42 }))).toBe(42);
    expect(accessors[name](withField(slice, field, stored))).toBe(0);
    expect(accessors[name](withField(slice, field, timeless))).toBeUndefined();
  });

  // These accessors give a number even without a stored time. The last column is the fallback,
  // used for a missing time and for null alike; it is 1 for custom content and 0 for the other
  // two.
  it.each([
    ['stateToSocialConnectionsLastModifiedDate', 'profile', 'socialConnections', 0],
    ['stateToCurrentAppVersionLastModifiedDate', 'account', 'currentAppVersion', 0],
    ['stateToCustomContentLastModifiedDate', 'profile', 'customContent', 1],
  ] as const)('%s falls back to %s.%s → %i', (name, slice, field, fallback) => {
    // A real time must win over the fallback.
    expect(accessors[name](withField(slice, field, { value: 'any', lastModified: 42 }))).toBe(42);
    expect(accessors[name](withField(slice, field, timeless))).toBe(fallback);
    expect(accessors[name](withField(slice, field, untimed))).toBe(fallback);
  });

  // Shows where a stored 0 ends up. For custom content it comes back as 1, the same as a missing
  // time, so a caller cannot tell the two apart. For social connections the stored 0 and the
  // fallback are the same number.
  it.each([
    ['stateToSocialConnectionsLastModifiedDate', 'socialConnections', 0],
    ['stateToCustomContentLastModifiedDate', 'customContent', 1],
  ] as const)('%s reads a stored 0 as %i', (name, field, expected) => {
    expect(accessors[name](withField('profile', field, stored))).toBe(expected);
  });
});

// Some accessors live in the flow and debug modules and are only passed on by the index.
describe('accessors kept beside their subsystems', () => {
  it('are the very functions of those modules', () => {
    // Comparing the functions themselves rules out a wrapper or a second implementation that could
    // drift from the first, which a comparison of their results might not reveal.
    expect(accessors.stateToFlowModeType).toBe(flowSelectors.stateToFlowModeType);
    expect(accessors.stateToNetworkEnvironment).toBe(storedDebugState.stateToNetworkEnvironment);
    expect(accessors.stateToOverridenFeatureSwitches).toBe(
      storedDebugState.stateToOverridenFeatureSwitches,
    );
  });
});
