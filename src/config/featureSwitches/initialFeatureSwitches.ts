/*
 * Builds the table of feature switches the app starts with, as data and not as decisions: each row
 * pairs a switch name with a flag or with a rule record from the builders. Nothing here looks at
 * the running version, the platform or the date; a rule only describes its condition, to be
 * evaluated later against the state. The helpers ahead of the rows hold conditions that more than
 * one switch shares, so that those switches change together. In the last step each row becomes a
 * frozen record of name and rule, and since the builders freeze what they return, the exported
 * table cannot be altered at any level.
 */
import { CountryCode } from '../../types/config/CountryCode';
import { UserLocale } from '../../types/config/UserLocale';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../AppType';
import { getListOfNicheApps } from '../editions/editionGroups';
import { LanguageISO } from '../LanguageISO';
import type { FeatureSwitchRecord, FeatureSwitchRule } from './featureSwitchRecord';
import { FeatureSwitchName as Name } from './FeatureSwitchName';
import {
  after,
  and,
  before,
  debugBuild,
  equalsVersion,
  inEditions,
  inIpCountries,
  inLocales,
  inZumaroEnvs,
  learning,
  maximumVersion,
  minimumVersion,
  not,
  onPlatform,
  or,
  snapshotBuild,
  staff,
  userPercent,
} from './ruleBuilders';

const { iOS, Android, Web } = AppPlatform;

/**
 * Read once when the module loads and used by both the optional migration and the hard login wall,
 * which therefore cover the same editions. Each use goes through inEditions, which copies the list
 * into its own rule.
 */
const nicheEditions = getListOfNicheApps();

/**
 * Gives a new rule on each call, so a row must call it: the bare function is no rule, and JSON
 * would drop it.
 */
const onPhones = () => or(onPlatform(Android), onPlatform(iOS));

/**
 * Matters only to the Android branch of smartHomeScreenRule. Builds that meet the 36.68.28 minimum
 * pass without an edition test, so adding an edition here changes nothing for them.
 */
const smartHomeScreenEditions: readonly AppType[] = [
  AppType.lang_zh,
  AppType.lang_he,
  AppType.lang_da,
  AppType.lang_de,
  AppType.lang_ic,
  AppType.lang_it,
  AppType.lang_nl,
  AppType.lang_ar,
  AppType.lang_id,
  AppType.lang_hu,
  AppType.lang_th,
  AppType.lang_pl,
];

/**
 * Either branch is enough. An Android build of lang_de needs only the 36.68.27 minimum, while an
 * iOS build, or an edition outside the list such as int, has to meet 36.68.28.
 * SmartHomeScreenEnabled and ChrEnabled both take their rule from here, so an edit moves the two
 * together.
 */
const smartHomeScreenRule = () =>
  or(
    and(minimumVersion('36.68.27'), and(onPlatform(Android), inEditions(smartHomeScreenEditions))),
    minimumVersion('36.68.28'),
  );

/**
 * Regional variants are entries of their own (EN and ENGB, ES and ESMX, PT and PTPT), so a
 * learning rule has to name each one it means.
 */
const { JP, ESMX, TL, EN, FR, AR, TH, SR, ZH, DA, IT, ES, DE, PTPT, RU, IC, KO, ENGB, PT } =
  LanguageISO;

// One record stands behind the notification switches and the messaging target.
const fromVersion38_19OrSnapshot = or(minimumVersion('38.19'), snapshotBuild);

/**
 * The name is typed as a plain string, so the compiler does not catch a misspelt one. Where
 * versions differ in their conditions, the branches must meet without a gap: MetaFactsEnabled asks
 * for a listed learning language from the 38.9 minimum on, and within the 38.8 maximum it asks for
 * none. EndOfYearStats joins its version, phone and two date conditions in one And, so the date
 * window ends it without a new release.
 */
const rows: readonly (readonly [string, FeatureSwitchRule])[] = [
  [Name.NicheAppMigrationOptional, and(onPlatform(iOS), inEditions(nicheEditions))],
  ['SeasonalChallenge90DaysWithPilvo2020', true],
  [Name.AccountVerificationPopup, or(staff)],
  ['IncreasedZinnabarProfileNumberLimit', true],
  ['AsianContentRelease', true],
  ['AsianContentReleaseExistingUsersTest', userPercent(50)],
  [Name.ZinnabarCovid19IncreaseProfileLimitTo50, inEditions([AppType.zinnabar])],
  ['LoginMigrationAppleSignIn', true],
  ['LoginMigrationEmail', true],
  ['LoginButtonsContinueWithCopy', onPlatform(iOS)],
  ['UseAlternativeIosSVGRendererV4', true],
  [Name.HardLoginWallExistingUsers, and(onPlatform(iOS), inEditions(nicheEditions))],
  ['TimeAndDateCategory', true],
  ['FirebaseEmailSignUp', true],
  ['SanskritYogaEnabled', true],
  ['SanskritYogaSurvey', true],
  ['SanskritYogaSurveyShareability', false],
  ['Seasonal90DaysWithPilvo2021', true],
  [Name.DontSyncSegmentsForSnapshot, debugBuild],
  ['DeleteAccount', true],
  [Name.LogLifecycleDiagnostics, false],
  ['AnimalSoundsTopicEnabled', true],
  ['ClimateChangeTopicsEnabled', true],
  ['ShowFavoriteWords', true],
  ['AfricanLanguagesEnabled', true],
  ['Achievements', true],
  [Name.NibraDebuggingAvailable, staff],
  ['Playlists', true],
  ['DisablePlaylists', true],
  ['WeChatLogin', true],
  ['LanguageSelectorInHeader', true],
  ['Redesign', true],
  ['WorkPlaceTalkEnabled', minimumVersion('35.91')],
  ['InviteFriends', minimumVersion('35.91')],
  ['NotificationsAndPracticeReminders', true],
  ['OldRelationshipTopicsEnabled', maximumVersion('35.95')],
  ['IsSendingAppsFlyerEventsDisabled', false],
  ['DisableAppsFlyer', true],
  [Name.ATTPermissionRequest, onPlatform(iOS)],
  [Name.OnboardingFunnel, and(onPlatform(Web), inLocales(UserLocale.getEnglishSpeakingLocales()))],
  [Name.Seasonal10SessionJanuaryChallenge2022, after('01/01/2022')],
  ['OldMarriageTopicEnabled', true],
  [Name.OnboardingBusinessZumaroEnabled, onPlatform(Web)],
  ['EnableUkrainianLearningLanguage', true],
  ['EnableGeoIP', true],
  [
    Name.PrideContent,
    and(
      minimumVersion('36.27'),
      not(or(inLocales([UserLocale.Turkey]), inIpCountries([CountryCode.TR]))),
    ),
  ],
  ['PrideContentHighlighted', false],
  ['EnableUkrainianUiLanguage', minimumVersion('36.39')],
  ['ChallengesRevamp', minimumVersion('36.39')],
  ['EnableIrishLearningLanguage', true],
  ['EnableGalicianLearningLanguage', true],
  ['EnableCatalanLearningLanguage', minimumVersion('36.53.2')],
  ['EnableRomanianLearningLanguage', true],
  ['RescueDays', minimumVersion('36.63.4')],
  ['EnableSearchAndBrowse', minimumVersion('36.63.6')],
  ['NewGoogleLoginWeb', minimumVersion('36.59')],
  ['SmartHomeScreenEnabled', smartHomeScreenRule()],
  ['ChrEnabled', smartHomeScreenRule()],
  ['LinearLearningEnabled', minimumVersion('37.0')],
  ['EnableTopicSearch', minimumVersion('36.70.24')],
  [
    Name.MetaFactsEnabled,
    or(
      and(
        learning([JP, ESMX, TL, EN, FR, AR, TH, SR, ZH, DA, IT, ES, DE, PTPT, RU, IC, KO]),
        minimumVersion('38.9'),
      ),
      maximumVersion('38.8'),
    ),
  ],
  [
    Name.EndOfYearStats,
    and(minimumVersion('38.7.14'), onPhones(), after('07/12/2023'), before('01/01/2024')),
  ],
  [Name.EnableTivoroMVP, equalsVersion('38.10')],
  [Name.IterableEnabled, fromVersion38_19OrSnapshot],
  ['DisableEarlyNotifications', fromVersion38_19OrSnapshot],
  ['DisableIncompleteSessionNotification', fromVersion38_19OrSnapshot],
  ['DisablePracticeRemindersAndDripNotifications', fromVersion38_19OrSnapshot],
  ['DisableStreaksNotifications', fromVersion38_19OrSnapshot],
  [Name.EnableSingupLaterTest, false],
  [Name.EnableAudioGameplay, and(minimumVersion('38.20.8'), onPhones())],
  [Name.SoftLogin, false],
  [Name.EnableBramwickMVP, false],
  [Name.GamifiedContentLimit, false],
  [
    Name.SpeakPractice,
    and(
      minimumVersion('38.37.18'),
      onPhones(),
      learning([ESMX, ES, EN, ENGB, DE, PTPT, FR, PT, IT]),
    ),
  ],
  [Name.PremiumUnexpectedSessionResetFix, true],
  [Name.LVPrepopulated_V2, maximumVersion('38.47')],
  [
    Name.Multiplayer,
    and(
      minimumVersion('38.46'),
      or(
        onPlatform(Android),
        and(onPlatform(iOS), inEditions([AppType.int])),
        inZumaroEnvs(['local', 'dev']),
      ),
    ),
  ],
  [Name.NewDefualtForExistingUsers, minimumVersion('38.57')],
  [Name.AlwaysShowTranslations, onPhones()],
  [Name.NewLanguagesVersion91, inZumaroEnvs(['local', 'dev', 'qa', 'staging'])],
  [Name.ZLLPacks, false],
];

/** The switches of a new install, in force until the first list from the backend replaces them. */
export const initialFeatureSwitches: readonly FeatureSwitchRecord[] = Object.freeze(
  rows.map(([name, rule]) => Object.freeze({ name, rule })),
);
