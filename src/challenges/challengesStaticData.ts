/*
 * The challenge catalogue: the challenges read by name, a sample of every kind on the sample
 * course, and the monthly families of the current month, so it is built anew when the month
 * changes.
 */
import { Asset } from '../assets/asset';
import { AssetsKey } from '../assets/AssetsKey';
import { challengeKeys } from '../assets/keys/challengeKeys';
import { FeatureSwitchName } from '../config/featureSwitches/FeatureSwitchName';
import { LocalizedKey } from '../localization/LocalizedKey';
import { stateToUserActivationDate } from '../store/accessors/profileAccessors';
import type { RootState } from '../store/rootState';
import {
  getFirstDayOfMonth,
  getLastDayOfMonth,
  getMonthFromTimezoneAgnosticDate,
  getTimeZoneAgnosticDaysDifference,
  getTimeZoneAgnosticNFollowingDay,
  getTimezoneAgnosticDayFromDate,
  getYearFromTimezoneAgnosticDate,
} from '../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../progress/days/timezoneAgnosticDaySelectors';
import { Month } from '../types/Month';
import { getChallengesCopyData, type ChallengeCopy } from './challengeCopy';
import {
  AcceptionDateSnapType,
  ChallengeSessionType,
  ChallengeState,
  ChallengeType,
} from '../types/challenges/challengeEnums';
import { ChallengeName } from '../types/challenges/ChallengeName';
import type { ChallengeStaticData } from './challengeRecords';

/**
 * Ignores its argument, so an entry that uses it is offered whatever language is being learned.
 */
const everyLanguage = (): boolean => true;
const picture = (key: AssetsKey) => Asset.getAssetFromAssetsKey(key);
const placeholderArt = {
  image: picture(AssetsKey.challengeCoverPlaceholder),
  profileBadge: picture(AssetsKey.challengeThumbnailPlaceholder),
  achievementBadge: picture(AssetsKey.challengeThumbnailPlaceholder),
};
/**
 * A day written as the number YYYYMMDD, like the other days here. It stands in availableUntil for
 * the entries that have no planned end, so that range checks need no special case for a missing
 * day.
 */
const FAR_FUTURE = 20991231;
/** A new learner may join the kickoff within this many days of starting. */
const ONBOARDING_JOIN_DAYS = 10;

/**
 * Withdraws the kickoff from learners who started too long ago. It returns the state to use and
 * changes nothing itself. With a limit of 10, a learner activated on 20240101 keeps the current
 * state through 20240111 and gets Unavailable from 20240112.
 */
function onboardingStatus(current: ChallengeState, state: RootState): ChallengeState {
  // This has to come before the age check: a learner who joined in time would otherwise lose the
  // running challenge once more than ten days had passed since activation.
  if (ChallengeState.acceptedStatesSet.has(current)) return current;
  const activation = stateToUserActivationDate(state);
  // Without an activation date the age cannot be worked out, so the state is left alone instead of
  // the challenge being withdrawn.
  if (!activation) return current;
  const days = getTimeZoneAgnosticDaysDifference(
    getTimezoneAgnosticDayFromDate(activation),
    getTimezoneAgnosticToday(),
  );
  return days > ONBOARDING_JOIN_DAYS ? ChallengeState.Unavailable : current;
}

/**
 * These entries do not depend on the current month, so they are built once, when the module loads,
 * and reused by each new catalogue. First and last days both count: 20201001 to 20201229 is 31 +
 * 30 + 29 = 90 days. The offer may open before the first day, as with 20211220 for a challenge
 * starting on 20220101. The dynamic entries give a length in challengeDays instead of fixed days.
 * Numbers passed to formatString repeat the fields, so the onboarding entry's 5 and 7 must change
 * along with totalSessionsCount and challengeDays.
 */
const fixedEntries: readonly ChallengeStaticData[] = [
  {
    challengeName: ChallengeName.Seasonal90DaysWithPilvo2020,
    challengeType: ChallengeType.ActiveDayCollection,
    firstDay: 20201001,
    lastDay: 20201229,
    availableFrom: 20201001,
    availableUntil: 20201229,
    isAvailableForLearningLanguage: everyLanguage,
    localizedName: LocalizedKey.formatString(LocalizedKey.challengesSeasonal90DaysTitle, 2020),
    localizedDescription: LocalizedKey.challengeSeasonal90daysCelebrationBody,
    localizedGoalDescription: LocalizedKey.challengeSeasonal90daysProfileSectionTitle,
    achievementTitle: LocalizedKey.challengeSeasonal90daysProfileSectionTitle,
    image: picture(AssetsKey.challengeCoverPlaceholder),
    profileBadge: picture(AssetsKey.badge90Days2020),
    achievementBadge: picture(AssetsKey.badge90Days2020),
  },
  {
    challengeName: ChallengeName.Seasonal90DaysWithPilvo2021,
    challengeType: ChallengeType.ActiveDayCollection,
    firstDay: 20210104,
    lastDay: 20210403,
    availableFrom: 20210104,
    availableUntil: 20210403,
    isAvailableForLearningLanguage: everyLanguage,
    localizedName: LocalizedKey.formatString(LocalizedKey.challengesSeasonal90DaysTitle, 2021),
    localizedDescription: LocalizedKey.challengesSeasonal90Days2021CelebrationBody,
    localizedGoalDescription: LocalizedKey.challengeSeasonal90daysProfileSectionTitle,
    achievementTitle: LocalizedKey.challengeSeasonal90daysProfileSectionTitle,
    image: picture(AssetsKey.challengeCoverPlaceholder),
    profileBadge: picture(AssetsKey.badge90Days2021),
    achievementBadge: picture(AssetsKey.badge90Days2021),
  },
  {
    challengeName: ChallengeName.Seasonal10SessionJanuary2022,
    challengeType: ChallengeType.SessionCount,
    sessionType: ChallengeSessionType.Regular,
    firstDay: 20220101,
    lastDay: 20220131,
    availableFrom: 20211220,
    availableUntil: 20220131,
    failureVisibleLastDay: 20220207,
    totalSessionsCount: 10,
    featureSwitch: FeatureSwitchName.Seasonal10SessionJanuaryChallenge2022,
    isAvailableForLearningLanguage: everyLanguage,
    localizedName: LocalizedKey.challengeJanuary_2022OverviewInProgressTitle,
    localizedDescription: LocalizedKey.challengeJanuary_2022JoinChallengeContent,
    localizedGoalDescription: LocalizedKey.challengeJanuary_2022OverviewInProgressDescription,
    achievementTitle: LocalizedKey.challengeJanuary_2022CompletedBadgeContent,
    image: picture(AssetsKey.challengeCoverPlaceholder),
    profileBadge: picture(AssetsKey.challengeBadgeCompleted2022),
    achievementBadge: picture(AssetsKey.challengeBadgeCompleted2022),
    shareText: LocalizedKey.challengeJanuary_2022SocialSharingText,
    shareTextCompleted: LocalizedKey.challengeJanuary_2022SocialSharingCompletedText,
  },
  {
    challengeName: ChallengeName.Evergreen10SessionChallenge,
    challengeType: ChallengeType.DynamicSessionCount,
    sessionType: ChallengeSessionType.Regular,
    availableFrom: 20220201,
    availableUntil: FAR_FUTURE,
    challengeDays: 30,
    totalSessionsCount: 10,
    acceptionDateSnapType: AcceptionDateSnapType.None,
    daysVisibleAfterFailing: 7,
    isAvailableForLearningLanguage: everyLanguage,
    localizedName: LocalizedKey.challengeEvergreenChallengeOverviewInProgressTitle,
    localizedDescription: LocalizedKey.challengeEvergreenJoinChallengeContent,
    localizedGoalDescription: LocalizedKey.challengeEvergreenChallengeOverviewInProgressDescription,
    achievementTitle: LocalizedKey.challengeEvergreenChallengeCompletedBadgeContent,
    image: picture(AssetsKey.challengeCoverPlaceholder),
    profileBadge: picture(AssetsKey.evergreen10SessionCompleted),
    achievementBadge: picture(AssetsKey.evergreen10SessionCompleted),
    shareText: LocalizedKey.challengeEvergreenShareTextProgressing,
    shareTextCompleted: LocalizedKey.challengeEvergreenChallengeShareText,
  },
  {
    challengeName: ChallengeName.Onboarding5SessionChallenge,
    challengeType: ChallengeType.DynamicSessionCount,
    sessionType: ChallengeSessionType.Regular,
    availableFrom: 20230101,
    availableUntil: FAR_FUTURE,
    challengeDays: 7,
    totalSessionsCount: 5,
    acceptionDateSnapType: AcceptionDateSnapType.None,
    daysVisibleAfterFailing: 3,
    statusUpdateHook: onboardingStatus,
    isAvailableForLearningLanguage: everyLanguage,
    localizedName: LocalizedKey.formatString(LocalizedKey.onboardingChallengeName2, 5),
    localizedDescription: LocalizedKey.challengeDetailsStrongStartDescriptor,
    localizedGoalDescription: LocalizedKey.formatString(
      LocalizedKey.onboardingChallengeSubtitle,
      5,
      7,
    ),
    achievementTitle: LocalizedKey.formatString(LocalizedKey.onboardingChallengeName2, 5),
    ...placeholderArt,
  },
];

/**
 * What stays the same about a family from month to month; monthlyEntries adds the days, the texts
 * and the badge.
 */
type MonthlyFamily = {
  readonly family: ChallengeName;
  readonly sessions: number;
  /**
   * Decides the shape of the entry: seven days snapped to a week when true, the whole calendar
   * month when false.
   */
  readonly weekly: boolean;
  readonly dojo: boolean;
  readonly thumbnail: AssetsKey;
  readonly cover: AssetsKey;
  /**
   * Only the beginning of a picture name, since the badge differs by month: the month and the year
   * are appended before it is looked up.
   */
  readonly badgeStem: string;
};

// The start builds this table before the picture names have loaded, so the challenge pictures'
// own list tells which exist.
const challengeArt: ReadonlySet<string> = new Set(challengeKeys);
/**
 * Gives undefined for a name that is not in the list, so callers can fall back with ??. The match
 * is exact, including upper and lower case, and the cast is made only after the name has been
 * found.
 */
const challengeArtNamed = (name: string): AssetsKey | undefined =>
  challengeArt.has(name) ? (name as AssetsKey) : undefined;

/**
 * The columns are family, sessions, weekly, dojo and picture kind. They are read by position and
 * then cast, so the compiler does not notice two swapped columns or a misspelt family. The family
 * text also begins each challenge's name, so changing it breaks the lookup of challenges already
 * joined under the old name.
 */
const monthlyFamilies: readonly MonthlyFamily[] = [
  ['BiteSized', 3, true, false, 'Sprint'],
  ['MidSized', 10, true, false, 'Sprint'],
  ['MiniMotivator', 15, false, false, 'Motivator'],
  ['AmbitiousMotivator', 25, false, false, 'Motivator'],
  ['MammothMotivator', 50, false, false, 'Motivator'],
  ['DojoStudent', 6, false, true, 'DojoPractice'],
  ['DojoSensei', 12, false, true, 'DojoPractice'],
].map(([family, sessions, weekly, dojo, kind]) => {
  // The session count is part of the picture names: 3 and Sprint give 3SessionSprint, so the cover
  // sought is challengeCover3SessionSprint. Changing a family's count therefore also changes which
  // pictures it looks for.
  const stem = `${String(sessions)}Session${String(kind)}`;
  return {
    family: family as ChallengeName,
    sessions: sessions as number,
    weekly: weekly as boolean,
    dojo: dojo as boolean,
    thumbnail:
      challengeArtNamed(`challengeThumbNail${stem}`) ?? AssetsKey.challengeThumbnailPlaceholder,
    cover: challengeArtNamed(`challengeCover${stem}`) ?? AssetsKey.challengeCoverPlaceholder,
    badgeStem: `challengeBadge${stem}`,
  };
});

/**
 * Missing copy gives empty texts, not an error, so an entry without copy still enters the
 * catalogue and can be found by name.
 */
const textsOf = (copy: ChallengeCopy | undefined) => ({
  localizedName: copy?.localizedName ?? '',
  localizedDescription: copy?.localizedDescription ?? '',
  localizedGoalDescription: copy?.localizedGoalDescription ?? '',
  achievementTitle: copy?.achievementTitle ?? '',
});

/**
 * Makes one entry per family for a single month. The first and last day must be the bounds of the
 * same month and year that are passed along, because the name is built from the latter and the
 * offer from the former.
 */
function monthlyEntries(
  first: number,
  last: number,
  month: Month,
  year: number,
  copy: Readonly<Record<string, ChallengeCopy>>,
): ChallengeStaticData[] {
  return monthlyFamilies.map((family) => {
    // Family, month and year together keep the months apart in the catalogue, and the same string
    // is the key into the copy.
    const name = `${family.family}${month}${String(year)}`;
    // A month without a badge picture of its own shows the family's thumbnail, which is itself the
    // placeholder if the family has none.
    const badge =
      challengeArtNamed(`${family.badgeStem}${month}${String(year)}`) ?? family.thumbnail;
    const common = {
      challengeName: name,
      sessionType: family.dojo ? ChallengeSessionType.Dojo : ChallengeSessionType.Regular,
      totalSessionsCount: family.sessions,
      availableFrom: first,
      availableUntil: last,
      isAvailableForLearningLanguage: everyLanguage,
      ...textsOf(copy[name]),
      image: picture(family.cover),
      profileBadge: picture(family.thumbnail),
      achievementBadge: picture(badge),
    };
    // A weekly family is offered all month, but each run lasts 7 days and snaps to a week, so it
    // has no firstDay or lastDay. The others run from the first to the last day of the month, and
    // a failed one stays visible for 7 more days: a lastDay of 20250131 gives 20250207.
    return family.weekly
      ? {
          ...common,
          challengeType: ChallengeType.DynamicSessionCount,
          challengeDays: 7,
          acceptionDateSnapType: AcceptionDateSnapType.Week,
        }
      : {
          ...common,
          challengeType: ChallengeType.SessionCount,
          firstDay: first,
          lastDay: last,
          failureVisibleLastDay: getTimeZoneAgnosticNFollowingDay(last, 7),
        };
  });
}

// The seasonal pictures each sample shows, by the stem of their names.
const sampleArtStems: Readonly<Record<string, string>> = {
  [ChallengeName.SeptemberStreakChallenge2025]: 'SeptemberStreak2025',
  [ChallengeName.NewYearChallenge2026]: 'NewYear2026',
  [ChallengeName.SpringChallenge2026]: 'Spring2026',
  [ChallengeName.BlackFridayChallenge2025]: 'BlackFriday2025',
  [ChallengeName.ValentineChallenge2026]: 'Valentines2026',
  [ChallengeName.Olympics2024]: 'Olympics2024',
};

/**
 * Looks up the three pictures independently, so a sample may have its own cover and still show a
 * placeholder thumbnail. A missing badge falls back to whichever thumbnail was chosen.
 */
function sampleArt(name: ChallengeName) {
  const stem = sampleArtStems[name] ?? '';
  const thumbnail =
    challengeArtNamed(`challengeThumbnail${stem}`) ?? AssetsKey.challengeThumbnailPlaceholder;
  return {
    image: picture(
      challengeArtNamed(`challengeCover${stem}`) ?? AssetsKey.challengeCoverPlaceholder,
    ),
    profileBadge: picture(thumbnail),
    achievementBadge: picture(challengeArtNamed(`challengeBadge${stem}`) ?? thumbnail),
  };
}

// One challenge of each remaining kind on the sample course, each offered on the days its
// name gives (the season, the week or the event of that year) and no longer: a joined one
// stays in the learner's history.
const sample = (
  copy: Readonly<Record<string, ChallengeCopy>>,
  name: ChallengeName,
  fields: Omit<
    ChallengeStaticData,
    | keyof ReturnType<typeof textsOf>
    | 'challengeName'
    | 'isAvailableForLearningLanguage'
    | 'image'
    | 'profileBadge'
    | 'achievementBadge'
  >,
): ChallengeStaticData => ({
  ...fields,
  challengeName: name,
  isAvailableForLearningLanguage: everyLanguage,
  ...textsOf(copy[name]),
  ...sampleArt(name),
});
/**
 * For challenges whose offer and counting cover the same days. One that can be joined before it
 * starts, such as the New Year sample, has to spell out its four days instead.
 */
const running = (from: number, until: number) => ({
  firstDay: from,
  lastDay: until,
  availableFrom: from,
  availableUntil: until,
});

/**
 * The copy passed in is that of the current month, not of the month a sample ran in, so a sample's
 * texts are blank whenever that copy has no entry under its name.
 */
function sampleEntries(copy: Readonly<Record<string, ChallengeCopy>>): ChallengeStaticData[] {
  return [
    sample(copy, ChallengeName.SeptemberStreakChallenge2025, {
      challengeType: ChallengeType.DynamicActiveDayCollection,
      challengeDays: 14,
      availableFrom: 20250901,
      availableUntil: 20250930,
      acceptionDateSnapType: AcceptionDateSnapType.None,
      isFeatured: true,
    }),
    sample(copy, ChallengeName.NewYearChallenge2026, {
      challengeType: ChallengeType.ActiveDayCollection,
      firstDay: 20260101,
      lastDay: 20260110,
      availableFrom: 20251220,
      availableUntil: 20260110,
    }),
    sample(copy, ChallengeName.SpringChallenge2026, {
      ...running(20260301, 20260531),
      challengeType: ChallengeType.TopicMastery,
      topicId: '1001',
    }),
    // The week of Black Friday 2025, through the Monday after it.
    sample(copy, ChallengeName.BlackFridayChallenge2025, {
      ...running(20251124, 20251201),
      challengeType: ChallengeType.WordCollection,
      amountOfWords: 60,
    }),
    sample(copy, ChallengeName.ValentineChallenge2026, {
      ...running(20260201, 20260214),
      challengeType: ChallengeType.TopicsMasteryInCategory,
      categoryId: '95',
    }),
    // The summer games of 2024.
    sample(copy, ChallengeName.Olympics2024, {
      ...running(20240726, 20240811),
      challengeType: ChallengeType.UnitMastery,
      unitId: '24',
    }),
  ];
}

// The monthly families have been offered every month since January 2024.
const MONTHLY_FAMILIES_FROM = 202401;

/** The months the monthly families have been offered in, as YYYYMM, the current one first. */
function offeredMonths(today: number): number[] {
  // Stays empty when today lies before January 2024, and the catalogue then has no monthly
  // entries.
  const months: number[] = [];
  for (let month = Math.floor(today / 100); month >= MONTHLY_FAMILIES_FROM;) {
    months.push(month);
    // Plain subtraction would leave the calendar in January: 202601 - 1 is 202600. Taking off 100
    // and adding 11 gives 202512 instead. In other months, 202603 simply becomes 202602.
    month = month % 100 === 1 ? month - 100 + 11 : month - 1;
  }
  return months;
}

// Every month keeps its entries, so that a monthly challenge joined in an earlier month is
// still found with its days when the learner looks back at it.
function monthlyEntriesUntil(today: number): ChallengeStaticData[] {
  return offeredMonths(today).flatMap((yearMonth) => {
    // The first of the month as a full day number, which the day helpers below expect: 202512
    // becomes 20251201.
    const day = yearMonth * 100 + 1;
    const month = Month.getMonthFromUTCNumericValue(getMonthFromTimezoneAgnosticDate(day));
    const year = getYearFromTimezoneAgnosticDate(day);
    // Each month's copy is fetched separately, because the entries look up their texts under names
    // that carry the month and year.
    const copy = getChallengesCopyData(month, year);
    return monthlyEntries(getFirstDayOfMonth(day), getLastDayOfMonth(day), month, year, copy);
  });
}

/**
 * Puts all entries into one frozen record keyed by name. The spread order is the catalogue order:
 * fixed entries, monthly ones from the newest month back, then samples. If two entries shared a
 * name, the later one would replace the earlier without an error, so names must be unique.
 */
function buildCatalogue(today: number): Readonly<Record<string, ChallengeStaticData>> {
  const month = Month.getMonthFromUTCNumericValue(getMonthFromTimezoneAgnosticDate(today));
  const copy = getChallengesCopyData(month, getYearFromTimezoneAgnosticDate(today));
  const entries = [...fixedEntries, ...monthlyEntriesUntil(today), ...sampleEntries(copy)];
  // Both the record and its entries are frozen because every caller shares them. The freeze is
  // shallow: objects held inside an entry are not covered.
  return Object.freeze(
    Object.fromEntries(entries.map((entry) => [entry.challengeName, Object.freeze(entry)])),
  );
}

/**
 * The month the cached catalogue belongs to, as YYYYMM. Zero matches no month, so the first call
 * builds.
 */
let builtForMonth = 0;
let catalogue: Readonly<Record<string, ChallengeStaticData>> = {};

/**
 * The catalogue as of today: challenge name to its entry, in catalogue order; each monthly
 * family under its name for every month it has been offered, the current month first.
 */
export function getChallengesStaticData(): Readonly<Record<string, ChallengeStaticData>> {
  const today = getTimezoneAgnosticToday();
  const month = Math.floor(today / 100);
  // Within a month callers get the same object again and may compare it by identity. When the
  // month changes, monthly and sample entries are new objects, so a reference kept from before no
  // longer equals the current one.
  if (month !== builtForMonth) {
    catalogue = buildCatalogue(today);
    // Set only after the build has succeeded: if buildCatalogue throws, the next call tries again
    // instead of returning the old catalogue as if it were current.
    builtForMonth = month;
  }
  return catalogue;
}

/** The challenge catalogue under its own name: a read-only view of today's catalogue. */
export const ChallengesStaticData: Readonly<Record<string, ChallengeStaticData>> = new Proxy(
  {},
  {
    // Each read asks for the current catalogue, so code that imported this object at startup still
    // sees the new month's entries. Symbol keys, which the language itself probes for, give
    // undefined.
    get: (_target, name) =>
      typeof name === 'string' ? getChallengesStaticData()[name] : undefined,
    // Checks own names only, so a name inherited from Object.prototype, such as toString, does not
    // count as a challenge.
    has: (_target, name) =>
      typeof name === 'string' && Object.hasOwn(getChallengesStaticData(), name),
    // Object.keys and Object.entries take their names from here and then ask
    // getOwnPropertyDescriptor about each one, so the two traps have to agree; a name without an
    // enumerable descriptor would be left out.
    ownKeys: () => Reflect.ownKeys(getChallengesStaticData()),
    getOwnPropertyDescriptor: (_target, name) => {
      const entry = typeof name === 'string' ? getChallengesStaticData()[name] : undefined;
      // The property must be reported as configurable because the proxy's target is an empty
      // object: JavaScript throws a TypeError when a proxy reports a non-configurable property
      // that its target does not have.
      return entry === undefined
        ? undefined
        : { value: entry, enumerable: true, configurable: true, writable: false };
    },
    // Refusing with false makes an assignment throw a TypeError in strict code, which includes
    // modules, so a mistaken write is noticed. The two traps below refuse deletion and
    // redefinition in the same way.
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  },
);

/** Its catalogue entry; nothing for a name the catalogue does not hold. */
export const getChallengeStaticDataByName = (name: string): ChallengeStaticData | undefined =>
  Object.hasOwn(getChallengesStaticData(), name) ? getChallengesStaticData()[name] : undefined;

/**
 * A challenge's identifier for links and analytics: the edition, the name and the first day it
 * is offered, so that a link can name a challenge by the start of it.
 */
export const getNewIdForChallenge = (data: ChallengeStaticData, appType: string): string =>
  `${appType}-${data.challengeName}-${String(data.availableFrom)}`;
