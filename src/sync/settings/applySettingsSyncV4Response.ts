/*
 * Turns a settings reply into the store actions that bring this device up to date. Entries of the
 * wrong form are dropped first, then those equal to the payload the device itself would send, and
 * the rest become actions. Most keys are also held to an age test, so a change made on the device
 * since the request survives. Everything is decided from one state read at the start, and nothing
 * is dispatched here: the caller gets a list with one batch first, followed by any language or
 * flow changes.
 */
import { getActiveDays } from '../../progress/days/activeDaySelectors';
import { isDeepEqual } from '../../lib/collections';
import { isDebug, isSnapshot } from '../../config/buildFlags';
import { changeUILanguage } from '../../content/languageChange/changeUILanguage';
import { getAppType } from '../../config/appSelectors';
import { FeatureSwitchName, isFeatureSwitchActive } from '../../config/featureSwitches';
import { changeLearningLanguage } from '../../content/languageChange/changeLearningLanguage';
import { LanguageISO } from '../../config/LanguageISO';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import * as actions from '../../store/actions';
import type { RootState } from '../../store/rootState';
import { getIsAudioGameplayEnabled } from '../../store/selectors/featureAvailabilitySelectors';
import type { Dispatchable, PlainAction } from '../../store/storeTypes';
import { ConsentType } from '../../types/auth/ConsentType';
import { isRecord } from '../../types/isRecord';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { SkillLevel } from '../../types/game/SkillLevel';
import { TranscriptionSettings } from '../../config/TranscriptionSettings';
import { VoiceOverType } from '../../types/profile/VoiceOverType';
import { getPayloadSyncSettingsV4 } from './getPayloadSyncSettingsV4';
import type { OnboardingSteps } from './onboardingStepsSlot';
import { segmentSyncFields } from './segmentSyncFields';
import { appDataChecks, languageSettingsChecks, type ValueCheck } from './settingsReplyChecks';
import {
  transformActiveDays,
  transformChallenge,
  transformDayActivationTimes,
  transformDemoFlowStatus,
  transformIntroStatus,
  transformLastCelebratedMilestone,
  transformLastStreakCompletionDayAndCurrentStreak,
  transformPreviousStreakRecord,
  transformSessionLength,
  transformStreaks,
  transformUserQuestionAnswers,
} from './settingsReplyRules';

/** The settings reply as it arrives; every entry is checked before use. */
export interface SettingsSyncV4Response {
  readonly appData?: Readonly<Record<string, unknown>> | null;
  readonly languageSettings?: Readonly<Record<string, unknown>> | null;
}

/**
 * One synced entry: a value of any form and the time it was last changed. The time may be absent
 * or null.
 */
interface Property {
  readonly value: unknown;
  readonly lastModified?: number | null;
}
type Properties = Readonly<Record<string, Property>>;

/**
 * Passed as the last argument to most setters below. For segments, KEEP leaves the stored
 * modification time as it was when the backend's value is taken. The motivations setter is the one
 * given FRESH.
 */
const KEEP = true;
const FRESH = false;

/** The server's entries that are present and differ from the device's value. */
export function filterEqualProperties(
  serverRecord: Readonly<Record<string, unknown>> | null | undefined,
  localRecord: Readonly<Record<string, Property | null | undefined>>,
): Properties {
  const changed: Record<string, Property> = {};
  // A missing or null record counts as empty. The loop runs over the server's keys, so an entry
  // that exists only on the device is never reported or removed.
  for (const [key, property] of Object.entries(serverRecord ?? {})) {
    // Null and undefined mean no value, while false, 0 and the empty string are real values and go
    // on to the comparison.
    if (!isRecord(property) || property.value === null || property.value === undefined) continue;
    // A null local entry is no entry: the server's value counts as changed.
    const local = Object.hasOwn(localRecord, key) ? localRecord[key] : undefined;
    // Times play no part: a local 5 stamped 1 and a server 5 stamped 9000 are equal, and the entry
    // is dropped. The comparison is deep and strict about types, so [1, 2] differs from ['1', 2].
    if (local === undefined || local === null || !isDeepEqual(local.value, property.value)) {
      changed[key] = {
        value: property.value,
        lastModified: property.lastModified as number | null | undefined,
      };
    }
  }
  return changed;
}

/** The local-age test: the server's value may be taken when the device's is older than the request. */
export const shouldUpdateValue = (
  local: { readonly lastModified?: number | null } | undefined,
  requestTime: number,
): boolean =>
  local?.lastModified === undefined ||
  local.lastModified === null ||
  local.lastModified < requestTime;

/**
 * Makes an action when a value exists and the condition is exactly true; a merely truthy condition
 * such as 1 yields undefined. Values like 0 or false still reach makeAction.
 */
export function transformIfNotNull<T>(
  property: T | undefined,
  makeAction: (property: T) => Dispatchable | undefined,
  condition: unknown = true,
): Dispatchable | undefined {
  return property !== undefined && property !== null && condition === true
    ? makeAction(property)
    : undefined;
}

/** A rule for keyed properties: one action per entry whose key and value resolve. */
export function transformPropertyMetadataDictionaryToActions<K, V>(
  keyResolver: (key: string) => K | undefined,
  valueResolver: (value: unknown) => V | undefined,
  makeAction: (key: K, value: V) => PlainAction,
) {
  return (property: Property | undefined, condition: unknown = true): PlainAction[] => {
    // The condition defaults to true, so leaving it out means the entry is taken whatever the
    // device's age.
    if (property === undefined || condition !== true || !isRecord(property.value)) return [];
    // Entries are resolved one by one, so an unknown key or unusable value drops just that pair
    // and its neighbours still become actions.
    return Object.entries(property.value).flatMap(([rawKey, rawValue]) => {
      const key = keyResolver(rawKey);
      const value = valueResolver(rawValue);
      return key === undefined || key === null || value === undefined || value === null
        ? []
        : [makeAction(key, value)];
    });
  };
}

/** Debug and snapshot builds may keep their own segments while testing, by a switch. */
export const getShouldNotSyncSnapshots = (state: RootState): boolean =>
  (isDebug() || isSnapshot()) &&
  isFeatureSwitchActive(state, FeatureSwitchName.DontSyncSegmentsForSnapshot);

/**
 * Turns anything but a string into undefined, so the lookups by name are never handed a number or
 * an object.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Ids may arrive as numbers or strings and are stored as text: 12 becomes '12'. An id of another
 * type becomes null with its key kept, and a value that is no record gives an empty one.
 */
const idsAsText = (value: unknown) =>
  Object.fromEntries(
    Object.entries(isRecord(value) ? value : {}).map(([key, id]) => [
      key,
      typeof id === 'string' || typeof id === 'number' ? String(id) : null,
    ]),
  ) as Record<string, string>;

/** Only entries that are properties whose value has its expected form. */
function wellFormed(
  record: unknown,
  checks: Readonly<Record<string, ValueCheck>>,
): Record<string, unknown> {
  if (!isRecord(record)) return {};
  return Object.fromEntries(
    Object.entries(record).filter(([key, property]) => {
      if (!isRecord(property)) return false;
      // Looking at own keys alone stops a reply key such as 'constructor' from finding an
      // inherited member and having it called as a check.
      const check = Object.hasOwn(checks, key) ? checks[key] : undefined;
      // A key without a check passes unchecked. A null value passes too, and filterEqualProperties
      // drops it afterwards, so it never becomes an action.
      return check === undefined || property.value === null || check(property.value);
    }),
  );
}

/**
 * Builds the batch's actions from entries already checked and found different. Conditions are read
 * from the state as it was before the batch, so an earlier action in the list cannot influence a
 * later one's age test. Rules that give no action leave undefined in the list, which the last line
 * filters out.
 */
function keyActions(
  state: RootState,
  requestTime: number,
  app: Properties,
  lang: Properties,
  onboarding: OnboardingSteps | undefined,
): Dispatchable[] {
  // The limit is strict. For a request sent at 5000, a device value changed at 4999 may be
  // replaced, one changed at 5000 or later stays, and one without a time may be replaced.
  const older = (property: { readonly lastModified: number } | undefined) =>
    shouldUpdateValue(property, requestTime);
  // Here languageSettings is the device's own slice, read for its times; the reply's language
  // entries are in lang.
  const { profile, session, settings, timer, languageSettings } = state;
  const out: (Dispatchable | undefined)[] = [];
  const value = (key: string) => app[key]?.value;
  // Each value was checked against its form before it got here.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
  const when = <T>(
    key: string,
    condition: boolean,
    make: (value: T) => Dispatchable | undefined,
  ) => {
    out.push(transformIfNotNull(app[key]?.value as T | undefined, make, condition));
  };
  const segmentsApply = !getShouldNotSyncSnapshots(state);
  // Challenges are skipped once the endpoint's flag is set, on the device or in this reply. The
  // reply must be looked at as well, because its flags are stored by this same batch and the state
  // does not show them yet.
  const challengesApply =
    !getUserMigrationFlags(state, MigrationFlag.ChallengeSyncEndpoint) &&
    (value('userMigrations') as Record<string, unknown> | undefined)?.[
      MigrationFlag.ChallengeSyncEndpoint
    ] !== true;
  const audioEnabled = getIsAudioGameplayEnabled(state);

  // The reply's key, the slot whose age is tested and the action do not always share a name, as
  // here with numberOfTimeouts, session.numberOfTimeOuts and setNumberOfCompletedSessions. Pairing
  // a key with the wrong slot would test the wrong age.
  when<number>('numberOfTimeouts', older(session.numberOfTimeOuts), (v) =>
    actions.setNumberOfCompletedSessions(v, KEEP),
  );
  when<number>('persistedTime', older(timer.persistedTime), (v) =>
    actions.setPersistedTime(v, KEEP),
  );
  when<number>('transientTime', older(timer.transientTime), (v) =>
    actions.setTransientTime(v, KEEP),
  );
  when<number>('sessionResetDate', older(timer.sessionResetDate), (v) =>
    actions.setSessionResetDate(v, KEEP),
  );
  when<Record<string, boolean>>(
    'screenTutorialCompleted',
    older(profile.screenTutorialCompleted),
    (v) => actions.setAllTutorialCompleted(v, KEEP),
  );
  when<Record<string, number>>(
    'promoteScreensViewCounts',
    older(session.promoteScreensViewCounts),
    (v) => actions.setPromoteScreenViewCounts(v, KEEP),
  );
  when<Record<string, number>>('screenLastShown', older(profile.screenLastShown), (v) =>
    actions.setScreenLastShown(v, KEEP),
  );
  when<Record<string, number>>(
    'screenLastShownTimestamp',
    older(profile.screenLastShownTimestamp),
    (v) => actions.setScreenLastShownTimestamp(v, KEEP),
  );
  for (const { name, getSegmentFromString, set } of segmentSyncFields) {
    // The backend decides segments, so its value wins whatever the modification times.
    when<string>(name, segmentsApply, (v) => set(getSegmentFromString(v), KEEP));
  }
  when<number>('dojoScreensCompleted', older(profile.dojoScreensCompleted), (v) =>
    actions.setDojoScreensCompleted(v, KEEP),
  );
  when<Record<string, Record<string, boolean>>>(
    'wordListSectionsCollapsed',
    older(profile.wordListSectionsCollapsed),
    (v) => actions.setAllWordListSectionsCollapsed(v, KEEP),
  );
  // A literal true means no age test: a value that differs from the device's is taken even if the
  // device changed its own after the request.
  when<number>('screensCompleted', true, (v) => actions.setScreensCompleted(v, KEEP));
  when<string>('segmentsCommunication', segmentsApply, (v) => actions.setSegmentsCommunication(v));
  // These rules get the device's value beside the reply's entry and no result of the age test. The
  // reply calls this one sessionFinishDates, while the device's slot is dayActivationTimes.
  out.push(transformDayActivationTimes(session.dayActivationTimes.value, app.sessionFinishDates));
  out.push(...transformActiveDays(getActiveDays(state), app.activeDays));
  when<boolean>('revealNativeWord', older(settings.revealNativeWord), (v) =>
    actions.setRevealNativeWord(v, KEEP),
  );
  when<boolean>('showTranslations', older(settings.showTranslations), (v) =>
    actions.setShowTranslations(v, KEEP),
  );
  when<boolean>('cheerleaderEnabled', older(settings.cheerleaderEnabled), (v) =>
    actions.setCheerleaderEnabled(v, KEEP),
  );
  out.push(
    ...transformPreviousStreakRecord(profile.previousStreakRecord.value, app.previousStreakRecord),
  );
  // The last completion day and the streak's length go into one rule, so they can be judged as a
  // pair. The one age handed over is that of the current streak.
  out.push(
    ...transformLastStreakCompletionDayAndCurrentStreak(
      profile.lastStreakCompletionDay.value,
      app.lastStreakCompletionDay,
      profile.currentStreak.value,
      app.currentStreak,
      older(profile.currentStreak),
    ),
  );
  when<Record<string, number>>(
    'dailySecondsSpentInGamePlay',
    older(profile.dailySecondsSpentInGamePlay),
    (v) => actions.setDailySecondsSpentInGamePlay(v, KEEP),
  );
  const language = (key: string) => LanguageISO.getByName(key);
  // Each of these five tables has one time for all its languages. If the device changed romanicAid
  // for one language after the request, the reply's romanicAid is refused for every language.
  out.push(
    ...transformPropertyMetadataDictionaryToActions(
      language,
      (v) => TranscriptionSettings.getByName(textOf(v)),
      (key, v: string) => actions.setRomanization(v, key, KEEP),
    )(lang.romanicAid, older(settings.romanicAid)),
    ...transformPropertyMetadataDictionaryToActions(
      language,
      (v) => (typeof v === 'boolean' ? v : undefined),
      (key, v: boolean) => actions.setCharacterDrawing(v, key, KEEP),
    )(lang.characterDrawing, older(settings.characterDrawing)),
    ...transformPropertyMetadataDictionaryToActions(
      language,
      (v) => (typeof v === 'boolean' || typeof v === 'number' ? v : undefined),
      (key, v: boolean | number) => actions.setUseAlternativeTranslation(v, key, KEEP),
    )(lang.useAlternativeTranslation, older(languageSettings.useAlternativeTranslation)),
    ...transformPropertyMetadataDictionaryToActions(
      language,
      (v) => VoiceOverType.getByName(textOf(v)),
      (key, v: string) => actions.setVoiceOver(key, v, KEEP),
    )(lang.voiceOver, older(languageSettings.voiceOver)),
    ...transformPropertyMetadataDictionaryToActions(
      language,
      (v) => SkillLevel.getByName(textOf(v)),
      (key, v: string) => actions.setSkillLevel(v, key, KEEP),
    )(lang.skillLevel, older(settings.skillLevel)),
  );
  out.push(...transformLastCelebratedMilestone(app.lastCelebratedMilestone));
  out.push(transformIntroStatus(state, app.introStatus, older(profile.introStatus), onboarding));
  // No condition is passed, so flags in the reply are taken whatever the age of the device's own.
  out.push(
    ...transformPropertyMetadataDictionaryToActions(
      (key) => MigrationFlag.getFlagByName(key),
      (v) => (typeof v === 'boolean' ? v : undefined),
      (flag, v: boolean) => actions.setUserMigrationFlag(flag, v, KEEP),
    )(app.userMigrations),
  );
  when<number>('lastStreakRewardDate', true, (v) => actions.setLastStreakRewardDate(v, KEEP));
  // Both conditions must hold: the device's challenges are older than the request, and neither
  // side has the endpoint's flag set.
  out.push(
    transformChallenge(
      profile.challenges.value,
      app.challenges,
      older(profile.challenges) && challengesApply,
    ),
  );
  out.push(transformStreaks(profile.streaks.value, app.streaks));
  out.push(transformSessionLength(app.sessionLength));
  when<number>('activationDate', true, (v) => actions.setActivationDate(v, KEEP));
  when<number>('initialAppVersion', true, (v) => actions.setInitialAppVersion(v, KEEP));
  when<number>('numberOfReActivations', true, (v) => actions.setNumberOfReactivations(v, KEEP));
  when<unknown>('lastPracticeTopicId', older(profile.lastPracticeTopicId), (v) =>
    actions.setLastPracticeTopicIds(idsAsText(v), KEEP),
  );
  when<unknown>('lastPracticedCategoryId', older(profile.lastPracticedCategoryId), (v) =>
    actions.setLastPracticedCategoryIds(idsAsText(v), KEEP),
  );
  when<unknown>('userQuestions', older(profile.userQuestions), (v) =>
    actions.setAllUserQuestionAnswers(transformUserQuestionAnswers(v), KEEP),
  );
  when<Record<string, string[]>>('userMotivations', older(profile.userMotivations), (v) =>
    actions.setUserMotivationsForAllLanguages(v, FRESH),
  );
  when<Record<string, number>>(
    'featureIntroductionsShown',
    older(profile.featureIntroductionsShown),
    (v) => actions.setFeatureIntroductionsShown(v, KEEP),
  );
  when<Record<string, number>>(
    'sessionEndSurveysAnswered',
    older(profile.sessionEndSurveysAnswered),
    (v) => actions.setSessionEndSurveysAnswered(v, KEEP),
  );
  out.push(
    ...transformPropertyMetadataDictionaryToActions(
      (key) => ConsentType.getByName(key),
      (v) => (typeof v === 'boolean' ? v : undefined),
      (kind, v: boolean) => actions.setConsent(kind, v, KEEP),
    )(app.consent, older(settings.consent)),
  );
  when<Record<string, object>>('achievements', older(profile.achievements), (v) =>
    actions.setAchievementsState(v, KEEP),
  );
  when<Record<string, number>>('sessionAccuracies', older(session.sessionAccuracies), (v) =>
    actions.setSessionAccuracyState(v, KEEP),
  );
  when<Record<string, object>>(
    'acknowledgedIllustrationUpdates',
    older(profile.lastAcknowledgedIllustrationUpdates),
    (v) => actions.setLastAcknowledgedIllustrationUpdates(v, KEEP),
  );
  out.push(transformDemoFlowStatus(state, app.demoFlowStatus, onboarding));
  when<Record<string, number>>(
    'dailySecondsSpentInDojo',
    older(profile.dailySecondsSpentInDojo),
    (v) => actions.setDailySecondsSpentInDojo(v, KEEP),
  );
  when<Record<string, number>>(
    'dailySecondsSpentInGamePlayPerSession',
    older(profile.dailySecondsSpentInGamePlayPerSession),
    (v) => actions.setDailySecondsSpentInGamePlayPerSession(v, KEEP),
  );
  when<boolean>('hasLeftReview', older(profile.hasLeftReview), (v) =>
    actions.setHasLeftReview(v, KEEP),
  );
  when<Record<string, unknown[]>>(
    'leaveReviewScreensHistory',
    older(profile.leaveReviewScreensHistory),
    (v) => actions.setLeaveReviewScreensHistory(v, KEEP),
  );
  when<Record<string, { value: string; lastModified: number }>>(
    'gameContextPerLanguage',
    older(profile.gameContext),
    (v) => actions.setGameContextForAllLanguages(v, KEEP),
  );
  when<string[]>('linearLearningTopicLevels', older(profile.linearLearningTopicLevels), (v) =>
    actions.changeLinearLearningTopicLevels(v, KEEP),
  );
  when<unknown>('lastPracticedUnitId', older(profile.lastPracticedUnitId), (v) =>
    actions.setLastPracticedUnitIdsRegularContext(idsAsText(v), KEEP),
  );
  // The reply sends the audio settings as one object, but the device keeps five slots with a time
  // each, so they are tested one by one. With a request at 5000, autoPlay changed at 2000 is
  // replaced while talkAlong changed at 6000 stays.
  const audio = value('audioModeSettings') as Record<string, unknown> | undefined;
  if (audioEnabled && audio !== undefined) {
    // Each name here serves three times: as the field in the reply, as the slot in settings and as
    // the link to its setter. A new entry must match both spellings.
    const setters = {
      nativeLanguageVoice: actions.setNativeLanguageVoice,
      languageOrder: actions.setLanguageOrder,
      talkAlong: actions.setTalkAlong,
      speakSlower: actions.setSpeakSlower,
      autoPlay: actions.setAutoPlay,
    } as const;
    for (const [field, set] of Object.entries(setters)) {
      const v = audio[field];
      if (typeof v === 'boolean' && older(settings[field as keyof typeof setters]))
        out.push(set(v, KEEP));
    }
  }
  when<Record<string, true>>(
    'dailyHaveFinishedTopicAudioMode',
    older(profile.dailyHaveFinishedTopicAudioMode),
    (v) => actions.setDailyHaveFinishedTopicAudioMode(v, KEEP),
  );
  when<string>('permanentGameContext', older(profile.permanentGameContext), (v) =>
    actions.setPermanentGameContext(v, KEEP),
  );
  when<number>('energy', older(settings.energy), (v) => actions.setEnergy(v, KEEP));
  when<number>('sessionEndFlowCounter', older(session.sessionEndFlowCounter), (v) =>
    actions.setSessionEndFlowCounter(v),
  );
  when<boolean>('hasOptedInLeaderboard', older(profile.hasOptedInLeaderboard), (v) =>
    actions.setHasOptedInLeaderboard(v),
  );
  // The backend's word on a ban holds whatever its age.
  when<boolean>('isUserBanned', true, (v) => actions.setIsUserBanned(v));
  when<Record<string, number>>(
    'experimentEnrollmentDates',
    older(profile.experimentEnrollmentDates),
    (v) => actions.setExperimentEnrollmentDates(v),
  );
  // Filtering keeps the order in which the actions were pushed, and that is their order in the
  // batch.
  return out.filter((action): action is Dispatchable => action !== undefined);
}

/**
 * Turns a settings reply into store actions: one batch of the per-key actions (a server value is
 * taken only where the device has not changed it since the request), then the language and flow
 * changes the reply asks for. The intro's and the demo's steps are fitted to what the device
 * offers, as the onboarding's steps say; without them they stay as they are.
 */
export function applySettingsSyncV4Response(
  reply: SettingsSyncV4Response,
  requestDate: Date = new Date(),
  onboarding?: OnboardingSteps,
): (getState: () => RootState) => Dispatchable[] {
  return (getState) => {
    const state = getState();
    // Without a requestDate this is the time of the call, so a caller that waited for the reply
    // should pass the time of sending. With a request at 5000, a device change at 6000 and a reply
    // at 7000, passing 5000 keeps the change, while the default would let the reply replace it.
    const requestTime = requestDate.getTime();
    const local = getPayloadSyncSettingsV4(state);
    // The form check comes first because keyActions casts values to their expected types without
    // looking again.
    const app = filterEqualProperties(wellFormed(reply.appData, appDataChecks), local.appData);
    const lang = filterEqualProperties(
      wellFormed(reply.languageSettings, languageSettingsChecks),
      local.languageSettings,
    );
    const batch = keyActions(state, requestTime, app, lang, onboarding);
    // An empty batch is left out, so a reply with nothing new causes no store update.
    const result: Dispatchable[] =
      batch.length > 0 ? [actions.batchAction(batch as PlainAction[])] : [];
    // The entry is missing from lang when it equals the device's language, so an unchanged or
    // unknown language gives undefined and no switch.
    const deviceLanguage = LanguageISO.getByName(textOf(lang.deviceLanguage?.value));
    if (
      deviceLanguage !== undefined &&
      shouldUpdateValue(state.languageSettings.deviceLanguage, requestTime)
    ) {
      result.push(changeUILanguage(deviceLanguage, true));
    }
    // The reply holds one list of learning languages per app type. This app's list is picked, and
    // its first entry is the language to switch to; a missing or empty list gives undefined.
    const lists = lang.learningLanguages?.value as Record<string, unknown> | undefined;
    const first = LanguageISO.getByName(
      textOf((lists?.[getAppType(state)] as unknown[] | undefined)?.[0]),
    );
    // A list can differ from the device's in a later entry and still begin with the current
    // language. Comparing the first entry prevents a needless switch in that case.
    if (
      first !== undefined &&
      first !== getLearningLanguage(state) &&
      shouldUpdateValue(state.languageSettings.learningLanguages, requestTime)
    ) {
      result.push(changeLearningLanguage(first, [], true));
    }
    // Completed appears here only when the device's own status differs. If the intro was the
    // active flow when the state was read, the user is moved on to the menu; any other flow is
    // left running.
    if (
      app.introStatus?.value === IntroStatus.Completed &&
      getActiveFlowModeType(state) === FlowModeType.Intro
    ) {
      result.push(withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMenu)));
    }
    return result;
  };
}
