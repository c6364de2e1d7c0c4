/*
 * Guards the built-in switch table in two ways. The first group looks at the data itself: names,
 * order, shared rules and freezing. The second asks isFeatureSwitchActive about states that differ
 * in platform, edition, locale, e-mail, build flags or clock, so it tests each rule together with
 * its evaluation. Most cases there change one fact at a time, to show which condition turns a
 * switch on or off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getListOfNicheApps } from '../editions/editionGroups';
import { FeatureSwitchName } from './FeatureSwitchName';
import { isFeatureSwitchActive } from './featureSwitchSelectors';
import { initialFeatureSwitches } from './initialFeatureSwitches';
import { switchTestState, type SwitchStateFacts } from './switchTestState';

afterEach(() => {
  // Flags, partner environment and staff domain are read from the environment, and date rules from
  // the clock, so both must be put back before the next case.
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

const namesInOrder = [
  'NicheAppMigrationOptional',
  'SeasonalChallenge90DaysWithPilvo2020',
  'AccountVerificationPopup',
  'IncreasedZinnabarProfileNumberLimit',
  'AsianContentRelease',
  'AsianContentReleaseExistingUsersTest',
  'ZinnabarCovid19IncreaseProfileLimitTo50',
  'LoginMigrationAppleSignIn',
  'LoginMigrationEmail',
  'LoginButtonsContinueWithCopy',
  'UseAlternativeIosSVGRendererV4',
  'HardLoginWallExistingUsers',
  'TimeAndDateCategory',
  'FirebaseEmailSignUp',
  'SanskritYogaEnabled',
  'SanskritYogaSurvey',
  'SanskritYogaSurveyShareability',
  'Seasonal90DaysWithPilvo2021',
  'DontSyncSegmentsForSnapshot',
  'DeleteAccount',
  'LogLifecycleDiagnostics',
  'AnimalSoundsTopicEnabled',
  'ClimateChangeTopicsEnabled',
  'ShowFavoriteWords',
  'AfricanLanguagesEnabled',
  'Achievements',
  'NibraDebuggingAvailable',
  'Playlists',
  'DisablePlaylists',
  'WeChatLogin',
  'LanguageSelectorInHeader',
  'Redesign',
  'WorkPlaceTalkEnabled',
  'InviteFriends',
  'NotificationsAndPracticeReminders',
  'OldRelationshipTopicsEnabled',
  'IsSendingAppsFlyerEventsDisabled',
  'DisableAppsFlyer',
  'ATTPermissionRequest',
  'OnboardingFunnel',
  'Seasonal10SessionJanuaryChallenge2022',
  'OldMarriageTopicEnabled',
  'OnboardingBusinessZumaroEnabled',
  'EnableUkrainianLearningLanguage',
  'EnableGeoIP',
  'PrideContent',
  'PrideContentHighlighted',
  'EnableUkrainianUiLanguage',
  'ChallengesRevamp',
  'EnableIrishLearningLanguage',
  'EnableGalicianLearningLanguage',
  'EnableCatalanLearningLanguage',
  'EnableRomanianLearningLanguage',
  'RescueDays',
  'EnableSearchAndBrowse',
  'NewGoogleLoginWeb',
  'SmartHomeScreenEnabled',
  'ChrEnabled',
  'LinearLearningEnabled',
  'EnableTopicSearch',
  'MetaFactsEnabled',
  'EndOfYearStats',
  'EnableTivoroMVP',
  'IterableEnabled',
  'DisableEarlyNotifications',
  'DisableIncompleteSessionNotification',
  'DisablePracticeRemindersAndDripNotifications',
  'DisableStreaksNotifications',
  'EnableSingupLaterTest',
  'EnableAudioGameplay',
  'SoftLogin',
  'EnableBramwickMVP',
  'GamifiedContentLimit',
  'SpeakPractice',
  'PremiumUnexpectedSessionResetFix',
  'LVPrepopulated_V2',
  'Multiplayer',
  'NewDefualtForExistingUsers',
  'AlwaysShowTranslations',
  'NewLanguagesVersion91',
  'ZLLPacks',
];

/**
 * Callers pass no `switches` or overrides, so the answer rests on the list that switchTestState
 * supplies by itself.
 */
const isOn = (name: string, facts: SwitchStateFacts = {}) =>
  isFeatureSwitchActive(switchTestState(facts), name);

const ruleOf = (name: string) => initialFeatureSwitches.find((entry) => entry.name === name)?.rule;

describe('initialFeatureSwitches', () => {
  it('holds its 81 records in order, each name once', () => {
    expect(initialFeatureSwitches.map((entry) => entry.name)).toEqual(namesInOrder);
    // A repeated name would go unnoticed in use, because a lookup stops at the first record and
    // the second would never count.
    expect(new Set(namesInOrder).size).toBe(81);
  });

  it('carries every consulted name but eight', () => {
    const carried = new Set(namesInOrder);
    // With no record these eight take their value from getDefaultValue until a stored list names
    // them. The check runs one way only: the table may also carry names that are not consulted,
    // such as Playlists.
    expect(FeatureSwitchName.all.filter((name) => !carried.has(name))).toEqual([
      'LinkWordImprovement',
      'OnboardingAchievement',
      'AudioPairBubblesEnabled',
      'UseRecursiveTimeout',
      'HideLanguageIcons',
      'NicheAppMigrationMandatory',
      'ShowInProgressContent',
      'LoginMigrationEmailV2',
    ]);
  });

  it('shares one rule among the messaging target and the four notification switches', () => {
    const shared = ruleOf('IterableEnabled');
    for (const name of [
      'DisableEarlyNotifications',
      'DisableIncompleteSessionNotification',
      'DisablePracticeRemindersAndDripNotifications',
      'DisableStreaksNotifications',
    ]) {
      // Compared by identity: the five records must point to one rule object, not to equal copies.
      expect(ruleOf(name)).toBe(shared);
    }
    // Also rules out a false pass above, where missing records would all give undefined and so
    // count as the same.
    expect(shared).toEqual({
      type: 'Or',
      rules: [
        { type: 'AppVersion', filterType: 'minimum', majorMinorVersion: '38.19' },
        { type: 'BuildType', debug: false, snapshot: true },
      ],
    });
  });

  it('is frozen all through', () => {
    expect(Object.isFrozen(initialFeatureSwitches)).toBe(true);
    expect(Object.isFrozen(initialFeatureSwitches[0])).toBe(true);
    // Samples the three levels: list, record and rule. Since five records share one rule object, a
    // write through one of them would otherwise change the other four.
    expect(Object.isFrozen(ruleOf('SpeakPractice'))).toBe(true);
  });

  it('limits the niche rows to the niche editions', () => {
    // The editions come from getListOfNicheApps instead of being written out, so the expectation
    // follows that list when an edition is added.
    expect(ruleOf('NicheAppMigrationOptional')).toEqual({
      type: 'And',
      rules: [
        { type: 'AppPlatform', platofrm: 'iOS' },
        { type: 'AppType', appTypes: getListOfNicheApps() },
      ],
    });
  });
});

describe('the default switches on a new install (app version 39.0.4)', () => {
  it.each([
    'PremiumUnexpectedSessionResetFix',
    'NewDefualtForExistingUsers',
    'PrideContent',
    'IterableEnabled',
    'SmartHomeScreenEnabled',
    'LinearLearningEnabled',
  ])('%s is on for everyone', (name) => {
    // IterableEnabled is not a plain true: version 39.0.4 is above its minimum of 38.19, which
    // satisfies the Or without a snapshot build.
    expect(isOn(name, { platform: 'Web', appType: 'int' })).toBe(true);
  });

  it.each([
    'OldRelationshipTopicsEnabled',
    'LVPrepopulated_V2',
    'EnableTivoroMVP',
    'EndOfYearStats',
    'LogLifecycleDiagnostics',
    'ZLLPacks',
    'NicheAppMigrationMandatory',
  ])('%s is off for everyone', (name) => {
    // NicheAppMigrationMandatory is off through its default, having no record. EndOfYearStats
    // depends on the date, and no clock is faked here, so it is judged at the real time of the
    // run.
    expect(isOn(name, { platform: 'Android', appType: 'int' })).toBe(false);
  });

  it.each([
    ['Android, int', { platform: 'Android', appType: 'int' }, true],
    ['iOS, int', { platform: 'iOS', appType: 'int' }, true],
    ['iOS, a single-language edition', { platform: 'iOS', appType: 'lang_fr' }, false],
    ['the web', { platform: 'Web', appType: 'int' }, false],
  ] as const)('Multiplayer on %s: %s', (_case, facts, expected) => {
    expect(isOn('Multiplayer', facts)).toBe(expected);
  });

  it('Multiplayer on iOS in a single-language edition with the partner environment "dev"', () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', 'dev');
    // The table above expects false for this same platform and edition, so the partner environment
    // alone makes the difference.
    expect(isOn('Multiplayer', { platform: 'iOS', appType: 'lang_fr' })).toBe(true);
  });

  it.each([
    ['iOS, a niche edition', { platform: 'iOS', appType: 'lang_de' }, true],
    ['Android, a niche edition', { platform: 'Android', appType: 'lang_de' }, false],
    ['the web, a niche edition', { platform: 'Web', appType: 'lang_de' }, false],
    ['iOS, int', { platform: 'iOS', appType: 'int' }, false],
  ] as const)('the niche-edition migration rows on %s: %s', (_case, facts, expected) => {
    // For NicheAppMigrationOptional both members of the And must hold: Android and the web fail on
    // the platform, and int on iOS fails on the edition.
    expect(isOn('NicheAppMigrationOptional', facts)).toBe(expected);
    expect(isOn('HardLoginWallExistingUsers', facts)).toBe(expected);
  });

  it.each([
    ['a staff e-mail', 'ana@staff.example', true],
    ['another e-mail', 'ana@mail.example', false],
  ])('the staff rows for %s: %s', (_case, email, expected) => {
    // Set before the first isOn call, because the domain is read during evaluation and is not part
    // of the state.
    vi.stubEnv('PILVO_STAFF_EMAIL_DOMAIN', 'staff.example');
    expect(isOn('AccountVerificationPopup', { email })).toBe(expected);
    expect(isOn('NibraDebuggingAvailable', { email })).toBe(expected);
  });

  it.each([
    ['the web, USA', { platform: 'Web', userLocale: 'USA' }, true],
    ['the web, Hong Kong', { platform: 'Web', userLocale: 'HongKong' }, true],
    ['the web, Germany', { platform: 'Web', userLocale: 'Germany' }, false],
    ['Android, USA', { platform: 'Android', userLocale: 'USA' }, false],
  ] as const)('OnboardingFunnel on %s: %s', (_case, facts, expected) => {
    // Germany on the web fails by locale alone and the USA on Android by platform alone, so both
    // conditions are shown to be needed.
    expect(isOn('OnboardingFunnel', facts)).toBe(expected);
  });

  it.each([
    ['a Turkey locale', { userLocale: 'Turkey' }, false],
    ['the country TR', { country: 'TR' }, false],
    ['elsewhere', { userLocale: 'Germany', country: 'DE' }, true],
  ])('PrideContent for %s: %s', (_case, facts, expected) => {
    // Locale and country are separate facts, and either one pointing to Turkey is enough to turn
    // the switch off.
    expect(isOn('PrideContent', facts)).toBe(expected);
  });

  it.each([
    ['a debug build', 'PILVO_DEBUG', true],
    ['a snapshot build', 'PILVO_SNAPSHOT', false],
  ])('DontSyncSegmentsForSnapshot in %s: %s', (_case, flag, expected) => {
    vi.stubEnv(flag, 'true');
    // Going by the name one might expect the reverse: the debug build has it on and the snapshot
    // build has it off.
    expect(isOn('DontSyncSegmentsForSnapshot')).toBe(expected);
  });

  it.each([
    ['Android, learning French', { platform: 'Android', learningLanguage: 'FR' }, true],
    ['iOS, learning British English', { platform: 'iOS', learningLanguage: 'ENGB' }, true],
    ['Android, learning Japanese', { platform: 'Android', learningLanguage: 'JP' }, false],
    ['the web, learning French', { platform: 'Web', learningLanguage: 'FR' }, false],
  ] as const)('SpeakPractice on %s: %s', (_case, facts, expected) => {
    // Two languages on two phone platforms pass; Japanese then fails by language, and French on
    // the web by platform.
    expect(isOn('SpeakPractice', facts)).toBe(expected);
  });

  it.each([
    ['30 December 2023, Android', new Date(2023, 11, 30, 12), 'Android', true],
    ['30 December 2023, the web', new Date(2023, 11, 30, 12), 'Web', false],
    ['1 January 2024', new Date(2024, 0, 1, 0, 0, 30), 'Android', false],
  ] as const)('EndOfYearStats on %s: %s', (_case, now, platform, expected) => {
    // The clock must be faked before isOn, since the date rule takes the current time when it is
    // evaluated. Months count from 0 in the Date constructor, so 11 is December. The last row is
    // 30 seconds into the new year: evaluateDateTime cuts that to 00:00, and the switch must
    // already be off in that first minute.
    vi.useFakeTimers({ now });
    expect(isOn('EndOfYearStats', { platform })).toBe(expected);
  });
});
