/*
 * Turns the root state into the settings sync payload by way of tables. Each row pairs a request
 * key with a Source, a function that reads one property from the state, and collect runs the rows
 * and keeps those that give a property. Most rows copy a stored property, some convert its value
 * for the request, and a few can leave themselves out. The app data and the language settings are
 * two such tables, joined at the end with the user and profile ids.
 */
import type { PropertyWithMetadata } from '../../store/propertyWithMetadata';
import type { RootState } from '../../store/rootState';
import { getClientUserId, getProfileIdIfSupported } from '../../store/selectors/accountSelectors';
import { getIsAudioGameplayEnabled } from '../../store/selectors/featureAvailabilitySelectors';
import { segmentSyncFields } from './segmentSyncFields';

/** A property as the settings sync carries it. */
export interface SyncedProperty {
  /**
   * Not narrowed, because the rows carry values of many shapes, from flags to nested maps.
   */
  readonly value: unknown;
  readonly lastModified: number;
}
export type SyncedProperties = Readonly<Record<string, SyncedProperty>>;

export interface SettingsSyncV4Payload {
  readonly appData: SyncedProperties;
  readonly languageSettings: SyncedProperties;
  readonly clientUserId: string;
  /**
   * Absent, not undefined, when the state gives no profile id.
   */
  readonly profileId?: string;
}

/**
 * Returning undefined means the key is left out of the payload, as sessionLength does while its
 * value is null. That differs from a property whose value is null, which is still sent.
 */
type Source = (state: RootState) => SyncedProperty | undefined;

/**
 * Picks just the value and its time, so anything else a stored property holds stays out of the
 * request. The value itself is passed on by reference, not cloned.
 */
const asSynced = ({ value, lastModified }: PropertyWithMetadata<unknown>): SyncedProperty => ({
  value,
  lastModified,
});
/**
 * Takes a reader and returns a Source, so a table row says only where its property lives. Nothing
 * is read until collect hands in a state.
 */
const stored =
  (read: (state: RootState) => PropertyWithMetadata<unknown>): Source =>
  (state) =>
    asSynced(read(state));
/**
 * Like stored, but reshapes the value on the way out and keeps the stored time, so a conversion
 * does not look like a newer change. For userQuestions an answer ['a', 'b'] is sent as 'a,b'; for
 * consent anything but true is sent as false; for lastCelebratedMilestone stage is renamed to
 * milestoneProgress.
 */
const converted =
  <T>(
    read: (state: RootState) => PropertyWithMetadata<T>,
    convert: (value: T) => unknown,
  ): Source =>
  (state) => {
    const property = read(state);
    return { value: convert(property.value), lastModified: property.lastModified };
  };

/**
 * Derived from segmentSyncFields, so the request key and the account field cannot drift apart.
 */
const segmentSources: readonly [string, Source][] = segmentSyncFields.map(({ name }) => [
  name,
  stored((state) => state.account[name]),
]);
/**
 * Picks a segment row by name, which lets the table below place the segments among the other keys.
 * The lookup runs while the module loads, so a misspelt name fails at import and not during a
 * sync. A kind added to segmentSyncFields is not sent until a segment call for it is added to the
 * table.
 */
const segment = (name: string): [string, Source] => {
  const entry = segmentSources.find(([key]) => key === name);
  if (entry === undefined) throw new Error(`no segment field ${name}`);
  return entry;
};

/**
 * These settings are stored one by one but travel together as a single audioModeSettings property.
 */
const AUDIO_MODE_FIELDS = [
  'nativeLanguageVoice',
  'languageOrder',
  'talkAlong',
  'speakSlower',
  'autoPlay',
] as const;

/**
 * Bundles the audio settings into one property whose time is that of the newest member: times 3,
 * 9, 5, 1 and 2 give 9. The 0 is a floor, so the bundle's time is not negative. Changing one
 * setting therefore gives the whole bundle a new time.
 */
const audioModeSettings: Source = (state) => {
  // With audio gameplay off the key is left out entirely, rather than sent with the stored
  // settings.
  if (!getIsAudioGameplayEnabled(state)) return undefined;
  return {
    value: Object.fromEntries(
      AUDIO_MODE_FIELDS.map((field) => [field, state.settings[field].value]),
    ),
    lastModified: Math.max(
      0,
      ...AUDIO_MODE_FIELDS.map((field) => state.settings[field].lastModified),
    ),
  };
};

// The order in which the request lists them.
const appDataSources: readonly [string, Source][] = [
  ['numberOfTimeouts', stored((s) => s.session.numberOfTimeOuts)],
  ['persistedTime', stored((s) => s.timer.persistedTime)],
  ['transientTime', stored((s) => s.timer.transientTime)],
  ['sessionResetDate', stored((s) => s.timer.sessionResetDate)],
  segment('activeSegment'),
  ['screenTutorialCompleted', stored((s) => s.profile.screenTutorialCompleted)],
  ['promoteScreensViewCounts', stored((s) => s.session.promoteScreensViewCounts)],
  ['screenLastShown', stored((s) => s.profile.screenLastShown)],
  ['screenLastShownTimestamp', stored((s) => s.profile.screenLastShownTimestamp)],
  segment('segmentLongTermRetention'),
  segment('segmentFeatureUsageSegment'),
  segment('segmentShare'),
  segment('segmentGameplay'),
  segment('segmentUtility'),
  ['dojoScreensCompleted', stored((s) => s.profile.dojoScreensCompleted)],
  ['userMigrations', stored((s) => s.profile.userMigrationFlags)],
  ['wordListSectionsCollapsed', stored((s) => s.profile.wordListSectionsCollapsed)],
  ['screensCompleted', stored((s) => s.profile.screensCompleted)],
  ['introStatus', stored((s) => s.profile.introStatus)],
  ['lastPracticeTopicId', stored((s) => s.profile.lastPracticeTopicId)],
  ['lastPracticedCategoryId', stored((s) => s.profile.lastPracticedCategoryId)],
  [
    'lastCelebratedMilestone',
    converted(
      (s) => s.profile.lastCelebratedMilestone,
      (marks) =>
        Object.fromEntries(
          Object.entries(marks).map(([language, { milestone, stage }]) => [
            language,
            { milestone, milestoneProgress: stage },
          ]),
        ),
    ),
  ],
  ['sessionFinishDates', stored((s) => s.session.dayActivationTimes)],
  ['lastStreakRewardDate', stored((s) => s.profile.lastStreakRewardDate)],
  [
    'sessionLength',
    (s) =>
      s.settings.sessionLength.value === null ? undefined : asSynced(s.settings.sessionLength),
  ],
  ['revealNativeWord', stored((s) => s.settings.revealNativeWord)],
  ['showTranslations', stored((s) => s.settings.showTranslations)],
  ['previousStreakRecord', stored((s) => s.profile.previousStreakRecord)],
  ['dailySecondsSpentInGamePlay', stored((s) => s.profile.dailySecondsSpentInGamePlay)],
  ['challenges', stored((s) => s.profile.challenges)],
  ['streaks', stored((s) => s.profile.streaks)],
  ['activeDays', stored((s) => s.session.activeDays)],
  ['activationDate', stored((s) => s.profile.activationDate)],
  ['numberOfReActivations', stored((s) => s.profile.numberOfReActivations)],
  [
    'userQuestions',
    converted(
      (s) => s.profile.userQuestions,
      (answers) =>
        Object.fromEntries(
          Object.entries(answers).map(([question, answer]) => [
            question,
            typeof answer === 'string' ? answer : answer.join(','),
          ]),
        ),
    ),
  ],
  ['userMotivations', stored((s) => s.profile.userMotivations)],
  ['featureIntroductionsShown', stored((s) => s.profile.featureIntroductionsShown)],
  ['sessionEndSurveysAnswered', stored((s) => s.profile.sessionEndSurveysAnswered)],
  [
    'consent',
    converted(
      (s) => s.settings.consent,
      (consent) =>
        Object.fromEntries(
          Object.entries(consent as Readonly<Record<string, unknown>>).map(([kind, given]) => [
            kind,
            given === true,
          ]),
        ),
    ),
  ],
  [
    'achievements',
    converted(
      (s) => s.profile.achievements,
      (achievements) => ({ ...achievements }),
    ),
  ],
  ['sessionAccuracies', stored((s) => s.session.sessionAccuracies)],
  ['acknowledgedIllustrationUpdates', stored((s) => s.profile.lastAcknowledgedIllustrationUpdates)],
  ['demoFlowStatus', stored((s) => s.profile.demoFlowStatus)],
  ['cheerleaderEnabled', stored((s) => s.settings.cheerleaderEnabled)],
  ['countryCode', stored((s) => s.account.countryCode)],
  ['dailySecondsSpentInDojo', stored((s) => s.profile.dailySecondsSpentInDojo)],
  [
    'dailySecondsSpentInGamePlayPerSession',
    stored((s) => s.profile.dailySecondsSpentInGamePlayPerSession),
  ],
  ['hasLeftReview', stored((s) => s.profile.hasLeftReview)],
  ['leaveReviewScreensHistory', stored((s) => s.profile.leaveReviewScreensHistory)],
  ['gameContextPerLanguage', stored((s) => s.profile.gameContext)],
  ['linearLearningTopicLevels', stored((s) => s.profile.linearLearningTopicLevels)],
  ['lastPracticedUnitId', stored((s) => s.profile.lastPracticedUnitId)],
  ['dailyHaveFinishedTopicAudioMode', stored((s) => s.profile.dailyHaveFinishedTopicAudioMode)],
  ['energy', stored((s) => s.settings.energy)],
  ['sessionEndFlowCounter', stored((s) => s.session.sessionEndFlowCounter)],
  ['permanentGameContext', stored((s) => s.profile.permanentGameContext)],
  ['hasOptedInLeaderboard', stored((s) => s.profile.hasOptedInLeaderboard)],
  ['initialAppVersion', stored((s) => s.account.initialAppVersion)],
  ['experimentEnrollmentDates', stored((s) => s.profile.experimentEnrollmentDates)],
  ['audioModeSettings', audioModeSettings],
];

/**
 * The payload's grouping is not the store's: the first three rows read from the settings slice,
 * the others from languageSettings.
 */
const languageSettingsSources: readonly [string, Source][] = [
  ['characterDrawing', stored((s) => s.settings.characterDrawing)],
  ['romanicAid', stored((s) => s.settings.romanicAid)],
  ['skillLevel', stored((s) => s.settings.skillLevel)],
  ['useAlternativeTranslation', stored((s) => s.languageSettings.useAlternativeTranslation)],
  ['deviceLanguage', stored((s) => s.languageSettings.deviceLanguage)],
  ['learningLanguages', stored((s) => s.languageSettings.learningLanguages)],
  ['voiceOver', stored((s) => s.languageSettings.voiceOver)],
];

/**
 * Runs the sources in table order and gathers their properties by key. If a key appeared twice,
 * the later row would replace the earlier one's property.
 */
function collect(state: RootState, sources: readonly [string, Source][], skip?: string) {
  const properties: Record<string, SyncedProperty> = {};
  for (const [key, source] of sources) {
    // The skipped row is passed over before its source runs, so it leaves no trace in the result.
    if (key === skip) continue;
    const property = source(state);
    // Tests the property, not its value, so false, 0, empty text and null are all sent.
    if (property !== undefined) properties[key] = property;
  }
  return properties;
}

/**
 * Everything the settings sync carries, each a whole property with its time. The ban flag is
 * the backend's word and never leaves the device.
 */
export function getPayloadSyncSettingsV4(
  state: RootState,
  includeLearningLanguages = true,
): SettingsSyncV4Payload {
  // Read once up front, since the value decides both whether the key exists and what it holds.
  // With includeLearningLanguages false, learningLanguages is the one language row left out.
  const profileId = getProfileIdIfSupported(state);
  return {
    appData: collect(state, appDataSources),
    languageSettings: collect(
      state,
      languageSettingsSources,
      includeLearningLanguages ? undefined : 'learningLanguages',
    ),
    clientUserId: getClientUserId(state),
    ...(profileId === undefined ? {} : { profileId }),
  };
}
