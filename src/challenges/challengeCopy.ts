/*
 * The texts of the challenges that have copy: name, description, goal line and achievement
 * title. Monthly families are keyed by their composite name for the requested month and year.
 */
import { LocalizedKey } from '../localization/LocalizedKey';
import {
  getTimeZoneAgnosticDaysDifference,
  getTimezoneAgnosticDayFromDate,
} from '../lib/days/timezoneAgnosticDay';
import { Month } from '../types/Month';
import { ChallengeName } from '../types/challenges/ChallengeName';
import type { LocalizedReference } from './challengeRecords';

/**
 * The copy of one challenge. `challengeName` is also the key of the entry in the finished record,
 * and the four text fields hold references rather than finished text.
 */
export interface ChallengeCopy {
  readonly challengeName: string;
  readonly localizedName: LocalizedReference;
  readonly localizedDescription: LocalizedReference;
  readonly localizedGoalDescription: LocalizedReference;
  readonly achievementTitle: LocalizedReference;
}

/**
 * Takes four references of the same type in a fixed order: name, description, goal line,
 * achievement title. The type checker can't tell two swapped ones apart, so the builders below
 * must keep to this order. Freezing keeps a caller from changing the fields of an entry that
 * others may hold.
 */
const entry = (
  challengeName: string,
  localizedName: LocalizedReference,
  localizedDescription: LocalizedReference,
  localizedGoalDescription: LocalizedReference,
  achievementTitle: LocalizedReference,
): ChallengeCopy =>
  Object.freeze({
    challengeName,
    localizedName,
    localizedDescription,
    localizedGoalDescription,
    achievementTitle,
  });

/** BiteSized, January and 2025 give BiteSizedJanuary2025. */
export const getMonthlyChallengeName = (family: string, month: Month, year: number): string =>
  `${family}${month}${String(year)}`;

/** Calendar days of the month by the local calendar, so a clock change never shifts it. */
function daysInMonth(month: Month, year: number): number {
  // The index is zero-based, as `Date` expects, so February is 1. A month without a numeric value
  // falls back to 0 and is counted as January, with 31 days.
  const index = Month.getUTCNumericValue(month) ?? 0;
  const first = getTimezoneAgnosticDayFromDate(new Date(year, index, 1));
  // Day 0 of the following month is the last day of this one: for February 2024, `new Date(2024,
  // 2, 0)` is 29 February. For December the index 12 rolls into the next year, and day 0 still
  // lands on 31 December.
  const last = getTimezoneAgnosticDayFromDate(new Date(year, index + 1, 0));
  // The difference leaves out one end, so one is added: 1 to 29 February are 28 days apart and the
  // month has 29.
  return getTimeZoneAgnosticDaysDifference(first, last) + 1;
}

/**
 * Families are built on request because their names, and for some their goals, depend on the month
 * and year. One-off builders take no arguments.
 */
type FamilyBuilder = (month: Month, year: number) => ChallengeCopy;

/**
 * Wraps the month's own localized key, so the message carries a reference to the month's name
 * instead of a fixed word. February gives the argument for `LocalizedKey.monthFebruaryName`.
 */
const monthArgument = (month: Month) => LocalizedKey.keyArgument(Month.localizedNameMap[month]);
/**
 * Doesn't depend on month or year, so it is made once and shared by the names of the session
 * families.
 */
const upperFirst = LocalizedKey.ruleArgument(LocalizedKey.FormatRule.UpperFirst);

/**
 * Fixes the settings of one family and returns a builder that waits for the month and year.
 * `sessions` reaches only the name; the goal line gets its number from the `goal` function, so a
 * changed count must be given in both places. MiniMotivator for February 2024 becomes
 * `MiniMotivatorFebruary2024`, with 15 in its name and 15 and 29 in its goal.
 */
function sessionFamily(
  family: ChallengeName,
  nameKey:
    | typeof LocalizedKey.sprintChallengesName
    | typeof LocalizedKey.motivatorChallengesName
    | typeof LocalizedKey.dojoChallengesName,
  sessions: number,
  description: LocalizedKey,
  goal: (month: Month, year: number) => LocalizedReference,
): FamilyBuilder {
  return (month, year) => {
    // The arguments go by position: month, session count, casing rule. The one reference then
    // serves as both name and achievement title, so the two can't drift apart.
    const name = LocalizedKey.formatString(nameKey, monthArgument(month), sessions, upperFirst);
    return entry(
      getMonthlyChallengeName(family, month, year),
      name,
      description,
      goal(month, year),
      name,
    );
  };
}

/**
 * Ignores the month and year and sets the span to 7 days, so `perWeek(3)` gives a goal of 3 in 7.
 * These helpers are constants and must stand above the families, which call them while the module
 * loads.
 */
const perWeek = (sessions: number) => () =>
  LocalizedKey.formatString(LocalizedKey.joinAChallengeDurationSubtitle, sessions, 7);
/**
 * Puts off counting the days until the month is known: `perMonth(15)` gives 15 and 28 for February
 * 2025, but 15 and 30 for April 2025.
 */
const perMonth = (sessions: number) => (month: Month, year: number) =>
  LocalizedKey.formatString(
    LocalizedKey.joinAChallengeDurationSubtitle,
    sessions,
    daysInMonth(month, year),
  );
/**
 * The dojo goal has a key of its own and takes the session count alone, with no number of days.
 */
const dojoGoal = (sessions: number) => () =>
  LocalizedKey.formatString(LocalizedKey.challengeDetailsDojoDuration, sessions);

/**
 * The 3 stands here twice, once for the name and once for the goal. Both must change together, and
 * the same holds for the counts of the session families that follow.
 */
const getBiteSizedChallengeCopy = sessionFamily(
  ChallengeName.BiteSized,
  LocalizedKey.sprintChallengesName,
  3,
  LocalizedKey.challengeDetailsBiteSizedDescriptor,
  perWeek(3),
);
/**
 * Shares the sprint name key with BiteSized, so in a given month only the 10 in place of the 3
 * tells the two names apart.
 */
const getMidSizedChallengeCopy = sessionFamily(
  ChallengeName.MidSized,
  LocalizedKey.sprintChallengesName,
  10,
  LocalizedKey.challengeDetailsMidSizedDescriptor,
  perWeek(10),
);
/**
 * The first of three families under the motivator name key, told apart by their counts of 15, 25
 * and 50. Their goals span the whole month, so the second number runs from 28 to 31.
 */
const getMiniMotivatorChallengeCopy = sessionFamily(
  ChallengeName.MiniMotivator,
  LocalizedKey.motivatorChallengesName,
  15,
  LocalizedKey.challengeDetailsMiniMotivatorDescriptor,
  perMonth(15),
);
const getAmbitiousMotivatorChallengeCopy = sessionFamily(
  ChallengeName.AmbitiousMotivator,
  LocalizedKey.motivatorChallengesName,
  25,
  LocalizedKey.challengeDetailsAmbitiousMotivatorDescriptor,
  perMonth(25),
);
/**
 * The count stays at 50 whatever the length of the month: the goal has 50 and 28 in a common
 * February, and 50 and 31 in January.
 */
const getMammothMotivatorChallengeCopy = sessionFamily(
  ChallengeName.MammothMotivator,
  LocalizedKey.motivatorChallengesName,
  50,
  LocalizedKey.challengeDetailsMammothMotivatorDescriptor,
  perMonth(50),
);
/**
 * The month shows in the name and in the key but not in the goal, because `dojoGoal` drops both of
 * its arguments.
 */
const getDojoStudentChallengeCopy = sessionFamily(
  ChallengeName.DojoStudent,
  LocalizedKey.dojoChallengesName,
  6,
  LocalizedKey.challengeDetailsDojoStudentDescriptor,
  dojoGoal(6),
);
/**
 * Uses the same name key and goal key as DojoStudent; the count of 12 against 6 and the
 * description set it apart.
 */
const getDojoSenseiChallengeCopy = sessionFamily(
  ChallengeName.DojoSensei,
  LocalizedKey.dojoChallengesName,
  12,
  LocalizedKey.challengeDetailsDojoSenseiDescriptor,
  dojoGoal(12),
);
/**
 * Written out instead of going through `sessionFamily`, since its name takes no month, count or
 * casing rule and its achievement title has a separate key. The month and year reach only
 * `challengeName`, so the texts are the same in each month. The 60 goes into both the description
 * and the goal and should stay equal in the two.
 */
const getBlackFridayChallengeCopy: FamilyBuilder = (month, year) =>
  entry(
    getMonthlyChallengeName(ChallengeName.BlackFridayChallenge, month, year),
    LocalizedKey.blackFridayChallengeName,
    LocalizedKey.formatString(LocalizedKey.blackFridayChallengeDescription, 60),
    LocalizedKey.formatString(LocalizedKey.blackFridayChallengeGoal, 60),
    LocalizedKey.blackFridayChallengeAchievement,
  );

/**
 * Being listed here is what puts a family into the result, one entry for each request. The array
 * reads the builders while the module loads, so it must stay below them.
 */
const familyBuilders: readonly FamilyBuilder[] = [
  getBiteSizedChallengeCopy,
  getMidSizedChallengeCopy,
  getMiniMotivatorChallengeCopy,
  getAmbitiousMotivatorChallengeCopy,
  getMammothMotivatorChallengeCopy,
  getDojoStudentChallengeCopy,
  getDojoSenseiChallengeCopy,
  getBlackFridayChallengeCopy,
];

/**
 * The one-off builders start here. The year is part of the `ChallengeName` member, so the
 * requested month and year have no bearing on them. As functions, they make their entries when the
 * copy is asked for and not at load.
 */
const getNewYearChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.NewYearChallenge2023,
    LocalizedKey.nyChallengeName,
    LocalizedKey.nyChallengeDescription,
    LocalizedKey.nyChallengeGoal,
    LocalizedKey.nyChallengeAchievement,
  );

/**
 * The text keys say 23 although the challenge is the 2024 one, while the 2025 and 2026 builders
 * match their own year. The copy test expects `nyResolution_23ChallengeName` here, so the number
 * must not be brought into line with the others.
 */
const getNewYearChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.NewYearChallenge2024,
    LocalizedKey.nyResolution_23ChallengeName,
    LocalizedKey.nyResolution_23ChallengeDescription,
    LocalizedKey.nyResolution_23ChallengeGoal,
    LocalizedKey.nyResolution_23ChallengeAchievement,
  );

const getNewYearChallenge2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.NewYearChallenge2025,
    LocalizedKey.nyResolution_25ChallengeName,
    LocalizedKey.nyResolution_25ChallengeDescription,
    LocalizedKey.nyResolution_25ChallengeGoal,
    LocalizedKey.nyResolution_25ChallengeAchievement,
  );

const getNewYearChallenge2026Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.NewYearChallenge2026,
    LocalizedKey.nyResolution_26ChallengeName,
    LocalizedKey.nyResolution_26ChallengeDescription,
    LocalizedKey.nyResolution_26ChallengeGoal,
    LocalizedKey.nyResolution_26ChallengeAchievement,
  );

/**
 * The year stands only in the challenge name. These text keys carry none, unlike later ones such
 * as `spring24ChallengeName`.
 */
const getFootball2022Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.Football2022,
    LocalizedKey.footballChallengeName,
    LocalizedKey.footballChallengeDescription,
    LocalizedKey.footballChallengeGoal,
    LocalizedKey.footballChallengeAchievement,
  );

/**
 * The member is `ValentinesDay2023` here but `ValentineChallenge2024` a year later, so one year's
 * name can't be had from another's by changing the number.
 */
const getValentinesDay2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.ValentinesDay2023,
    LocalizedKey.valentineSDayChallengeName,
    LocalizedKey.valentineSDayChallengeDescription,
    LocalizedKey.valentineSDayChallengeGoal,
    LocalizedKey.valentineSDayChallengeAchievement,
  );

const getSpringChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.SpringChallenge2023,
    LocalizedKey.springChallengeName,
    LocalizedKey.springChallengeDescription,
    LocalizedKey.springChallengeGoal,
    LocalizedKey.springChallengeAchievement,
  );

/**
 * The 2023 texts use the `womenSDay` prefix, while those of 2024 and 2025 are found under `iwd`.
 * Searching by one prefix misses the other years.
 */
const getWomensDay2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.WomensDayChallenge2023,
    LocalizedKey.womenSDayChallengeName,
    LocalizedKey.womenSDayChallengeDescription,
    LocalizedKey.womenSDayChallengeGoal,
    LocalizedKey.womenSDayChallengeAchievement,
  );

const getEarthDayChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.EarthDayChallenge2023,
    LocalizedKey.earthDayChallengeName,
    LocalizedKey.earthDayChallengeDescription,
    LocalizedKey.earthDayChallengeGoal,
    LocalizedKey.earthDayChallengeAchievement,
  );

const getEurovisionChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.EurovisionChallenge2023,
    LocalizedKey.eurovisionChallengeName,
    LocalizedKey.eurovisionChallengeDescription,
    LocalizedKey.eurovisionChallengeGoal,
    LocalizedKey.eurovisionChallengeAchievement,
  );

const getStPatricksChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.StPatricksDayChallenge2023,
    LocalizedKey.stPatrickSDayChallengeName,
    LocalizedKey.stPatrickSDayChallengeDescription,
    LocalizedKey.stPatrickSDayChallengeGoal,
    LocalizedKey.stPatrickSDayChallengeAchievement,
  );

const getEasterChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.EasterChallenge2023,
    LocalizedKey.easterChallengeName,
    LocalizedKey.easterChallengeDescription,
    LocalizedKey.easterChallengeGoal,
    LocalizedKey.easterChallengeAchievement,
  );

/**
 * These keys are separate from the `languageDay` ones of the 2024 national day challenge, whose
 * description and goal take a number; the texts here are used without arguments.
 */
const getUNEnglishLanguageDayChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.UNEnglishLanguageDayChallenge2023,
    LocalizedKey.unEnglishLanguageDayChallengeName,
    LocalizedKey.unEnglishLanguageDayChallengeDescription,
    LocalizedKey.unEnglishLanguageDayChallengeGoal,
    LocalizedKey.unEnglishLanguageDayChallengeAchievement,
  );

const getMothersDayChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.MothersDayChallenge2023,
    LocalizedKey.mothersDayChallengeName,
    LocalizedKey.mothersDayChallengeDescription,
    LocalizedKey.mothersDayChallengeGoal,
    LocalizedKey.mothersDayChallengeAchievement,
  );

/**
 * The member has no `Challenge` in its name, unlike `SpringChallenge2023`. The record is keyed by
 * the member's value, so a lookup should go through `ChallengeName` rather than a name put
 * together by hand.
 */
const getSummerChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.Summer2023,
    LocalizedKey.summerChallengeName,
    LocalizedKey.summerChallengeDescription,
    LocalizedKey.summerChallengeGoal,
    LocalizedKey.summerChallengeAchievement,
  );

/**
 * `ChallengeName` spells this `Independance` and the text keys spell it `independence`. The entry
 * is keyed by the former, so its spelling has to match wherever the challenge is looked up; the
 * 2024 and 2025 builders follow the same pattern.
 */
const getIndependanceDayChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.IndependanceDay2023,
    LocalizedKey.independenceDayChallengeName,
    LocalizedKey.independenceDayChallengeDescription,
    LocalizedKey.independenceDayChallengeGoal,
    LocalizedKey.independenceDayChallengeAchievement,
  );

const getWomensWorldCupChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.WomensWorldCup2023,
    LocalizedKey.womensWorldCupChallengeName,
    LocalizedKey.womensWorldCupChallengeDescription,
    LocalizedKey.womensWorldCupChallengeGoal,
    LocalizedKey.womensWorldCupChallengeAchievement,
  );

const getBackToSchoolChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.BackToSchool2023,
    LocalizedKey.backToSchoolChallengeName,
    LocalizedKey.backToSchoolChallengeDescription,
    LocalizedKey.backToSchoolChallengeGoal,
    LocalizedKey.backToSchoolChallengeAchievement,
  );

const getUNSignLanguageDayChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.UNSignLanguage2023,
    LocalizedKey.unSignLanguageChallengeName,
    LocalizedKey.unSignLanguageChallengeDescription,
    LocalizedKey.unSignLanguageChallengeGoal,
    LocalizedKey.unSignLanguageChallengeAchievement,
  );

const getBackToWorkChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.BackToWork2023,
    LocalizedKey.backToWorkChallengeName,
    LocalizedKey.backToWorkChallengeDescription,
    LocalizedKey.backToWorkChallengeGoal,
    LocalizedKey.backToWorkChallengeAchievement,
  );

/**
 * The number is written as `50` in the builder, `Fifty` in the challenge member and `languages50`
 * in the text keys, so a search needs more than one spelling.
 */
const get50LanguagesChallenge2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.FiftyLanguages2023,
    LocalizedKey.languages50ChallengeName,
    LocalizedKey.languages50ChallengeDescription,
    LocalizedKey.languages50ChallengeGoal,
    LocalizedKey.languages50ChallengeAchievement,
  );

const getThanksgiving2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.Thanksgiving2023,
    LocalizedKey.thanksgiving23ChallengeName,
    LocalizedKey.thanksgiving23ChallengeDescription,
    LocalizedKey.thanksgiving23ChallengeGoal,
    LocalizedKey.thanksgiving23ChallengeAchievement,
  );

const getHalloween2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.HalloweenChallenge2023,
    LocalizedKey.halloweenChallengeName,
    LocalizedKey.halloweenChallengeDescription,
    LocalizedKey.halloweenChallengeGoal,
    LocalizedKey.halloweenChallengeAchievement,
  );

/**
 * Reads `winterHolidays23` keys, while the winter holiday challenges of 2024 and 2025 read
 * `winter24` and `winter25`. The words in the member and in the keys are the other way round
 * between those years.
 */
const getWinter2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.WinterChallenge2023,
    LocalizedKey.winterHolidays23ChallengeName,
    LocalizedKey.winterHolidays23ChallengeDescription,
    LocalizedKey.winterHolidays23ChallengeGoal,
    LocalizedKey.winterHolidays23ChallengeAchievement,
  );

/**
 * Stands beside the monthly Black Friday family without a clash: the family's name has a month
 * before the year, as in `BlackFridayChallengeNovember2023`, and this one has none. Its texts have
 * keys of their own and take no number.
 */
const getBlackFriday2023Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.BlackFridayChallenge2023,
    LocalizedKey.blackFriday23ChallengeName,
    LocalizedKey.blackFriday23ChallengeDescription,
    LocalizedKey.blackFriday23ChallengeGoal,
    LocalizedKey.blackFriday23ChallengeAchievement,
  );

const getWomensDay2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.WomensDayChallenge2024,
    LocalizedKey.iwdChallengeName,
    LocalizedKey.iwdChallengeDescription,
    LocalizedKey.iwdChallengeGoal,
    LocalizedKey.iwdChallengeAchievement,
  );

const getSpring2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.SpringChallenge2024,
    LocalizedKey.spring24ChallengeName,
    LocalizedKey.spring24ChallengeDescription,
    LocalizedKey.spring24ChallengeGoal,
    LocalizedKey.spring24ChallengeAchievement,
  );

const getValentines2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.ValentineChallenge2024,
    LocalizedKey.valentineSDay24ChallengeName,
    LocalizedKey.valentineSDay24ChallengeDescription,
    LocalizedKey.valentineSDay24ChallengeGoal,
    LocalizedKey.valentineSDay24ChallengeAchievement,
  );

/**
 * The only one-off entry whose texts take an argument. The 20 goes into both the description and
 * the goal line, so a new target has to be set in both.
 */
const getNationalDay2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.NationalDayChallenge2024,
    LocalizedKey.languageDayChallengeTitle,
    LocalizedKey.formatString(LocalizedKey.languageDayChallengeDescription, 20),
    LocalizedKey.formatString(LocalizedKey.languageDayChallengeShortDescription, 20),
    LocalizedKey.languageDayChallengeAchievement,
  );

/**
 * The name key ends in 2 to stand apart from the 2023 one, while the other three keys differ from
 * 2023 by leaving out `Challenge`. Mixing the two sets would show one year's text under the
 * other's name.
 */
const getEarthDayChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.EarthDayChallenge2024,
    LocalizedKey.earthDayChallengeName2,
    LocalizedKey.earthDayDescription,
    LocalizedKey.earthDayGoal,
    LocalizedKey.earthDayAchievement,
  );

/**
 * Follows the same key pattern as Earth Day 2024: a 2 after the name key, and no `Challenge` in
 * the others.
 */
const getMothersDayChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.MothersDayChallenge2024,
    LocalizedKey.mothersDayChallengeName2,
    LocalizedKey.mothersDayDescription,
    LocalizedKey.mothersDayGoal,
    LocalizedKey.mothersDayAchievement,
  );

const getMotivationalMayChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.MotivationalMayChallenge2024,
    LocalizedKey.motivationalMayChallengeName,
    LocalizedKey.motivationalMayChallengeDescription,
    LocalizedKey.motivationalMayChallengeGoal,
    LocalizedKey.motivationalMayChallengeAchievement,
  );

/**
 * Holds text only. Whether a challenge is measured by a unit, by sessions or by words is kept in
 * its static data and has no effect on how its copy is built.
 */
const getOlympicsChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.Olympics2024,
    LocalizedKey.olympicsChallengeName,
    LocalizedKey.olympicsChallengeDescription,
    LocalizedKey.olympicsChallengeGoal,
    LocalizedKey.olympicsChallengeAchievement,
  );

const getIndependanceDayChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.IndependanceDay2024,
    LocalizedKey.independenceDay24ChallengeName,
    LocalizedKey.independenceDay24ChallengeDescription,
    LocalizedKey.independenceDay24ChallengeGoal,
    LocalizedKey.independenceDay24ChallengeAchievement,
  );

const getBackToSchoolChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.BackToSchool2024,
    LocalizedKey.backToSchool24ChallengeName,
    LocalizedKey.backToSchool24ChallengeDescription,
    LocalizedKey.backToSchool24ChallengeGoal,
    LocalizedKey.backToSchool24ChallengeAchievement,
  );

/**
 * This year's keys carry no number, whereas the 2025 builder puts 25 after `septemberStreak`. The
 * unnumbered keys therefore belong to 2024 alone and can be reworded without touching 2025.
 */
const getSeptemberStreakChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.SeptemberStreakChallenge2024,
    LocalizedKey.septemberStreakChallengeName,
    LocalizedKey.septemberStreakChallengeDescription,
    LocalizedKey.septemberStreakChallengeGoal,
    LocalizedKey.septemberStreakChallengeAchievement,
  );

const getSeptemberStreakChallenge2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.SeptemberStreakChallenge2025,
    LocalizedKey.septemberStreak25ChallengeName,
    LocalizedKey.septemberStreak25ChallengeDescription,
    LocalizedKey.septemberStreak25ChallengeGoal,
    LocalizedKey.septemberStreak25ChallengeAchievement,
  );

/**
 * These keys put the year after `Challenge`, as in `halloweenChallenge_24Name`, where other
 * seasons put it before. The 2025 Halloween builder keeps the same form.
 */
const getHalloweenChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.HalloweenChallenge2024,
    LocalizedKey.halloweenChallenge_24Name,
    LocalizedKey.halloweenChallenge_24Description,
    LocalizedKey.halloweenChallenge_24Goal,
    LocalizedKey.halloweenChallenge_24Achievement,
  );

/**
 * A one-off entry with its own member and texts, so it shares nothing with the monthly Black
 * Friday family, whose entry for November 2024 is returned alongside it.
 */
const getGreenFridayChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.GreenFridayChallenge2024,
    LocalizedKey.greenFridayChallengeName,
    LocalizedKey.greenFridayChallengeDescription,
    LocalizedKey.greenFridayChallengeGoal,
    LocalizedKey.greenFridayChallengeAchievement,
  );

const getThanksgivingChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.ThanksgivingChallenge2024,
    LocalizedKey.thanksgiving24ChallengeName,
    LocalizedKey.thanksgiving24ChallengeDescription,
    LocalizedKey.thanksgiving24ChallengeGoal,
    LocalizedKey.thanksgiving24ChallengeAchievement,
  );

const getWinterHolidayChallenge2024Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.WinterHolidayChallenge2024,
    LocalizedKey.winter24ChallengeName,
    LocalizedKey.winter24ChallengeDescription,
    LocalizedKey.winter24ChallengeGoal,
    LocalizedKey.winter24ChallengeAchievement,
  );

const getValentines2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.ValentineChallenge2025,
    LocalizedKey.valentineSDay25ChallengeName,
    LocalizedKey.valentineSDay25ChallengeDescription,
    LocalizedKey.valentineSDay25ChallengeGoal,
    LocalizedKey.valentineSDay25ChallengeAchievement,
  );

const getWomensDayChallenge2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.WomensDayChallenge2025,
    LocalizedKey.iwd_25ChallengeName,
    LocalizedKey.iwd_25ChallengeDescription,
    LocalizedKey.iwd_25ChallengeGoal,
    LocalizedKey.iwd_25ChallengeAchievement,
  );

const getSpring2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.SpringChallenge2025,
    LocalizedKey.spring25ChallengeName,
    LocalizedKey.spring25ChallengeDescription,
    LocalizedKey.spring25ChallengeGoal,
    LocalizedKey.spring25ChallengeAchievement,
  );

const getEaster2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.EasterChallenge2025,
    LocalizedKey.easter25ChallengeName,
    LocalizedKey.easter25ChallengeDescription,
    LocalizedKey.easter25ChallengeGoal,
    LocalizedKey.easter25ChallengeAchievement,
  );

/**
 * The challenge is named for a May streak, but its texts are under `motivationalMay25`, the prefix
 * that the 2024 May challenge uses without a number.
 */
const getMayStreak2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.MayStreakChallenge2025,
    LocalizedKey.motivationalMay25ChallengeName,
    LocalizedKey.motivationalMay25ChallengeDescription,
    LocalizedKey.motivationalMay25ChallengeGoal,
    LocalizedKey.motivationalMay25ChallengeAchievement,
  );

const getIndependanceDayChallenge2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.IndependanceDay2025,
    LocalizedKey.independenceDay25ChallengeName,
    LocalizedKey.independenceDay25ChallengeDescription,
    LocalizedKey.independenceDay25ChallengeGoal,
    LocalizedKey.independenceDay25ChallengeAchievement,
  );

/**
 * The text keys use `wheelsAcrossFrance25` and not the words of the challenge member. The member
 * decides the record key and the text keys decide what is shown, so either can change without the
 * other.
 */
const getTourDeFranceChallenge2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.TourDeFranceChallenge2025,
    LocalizedKey.wheelsAcrossFrance25ChallengeName,
    LocalizedKey.wheelsAcrossFrance25ChallengeDescription,
    LocalizedKey.wheelsAcrossFrance25ChallengeGoal,
    LocalizedKey.wheelsAcrossFrance25ChallengeAchievement,
  );

/**
 * The member is the short `BTS2025`, where the two years before have `BackToSchool` in full; the
 * text keys still follow `backToSchool`.
 */
const getBTS2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.BTS2025,
    LocalizedKey.backToSchool25ChallengeName,
    LocalizedKey.backToSchool25ChallengeDescription,
    LocalizedKey.backToSchool25ChallengeGoal,
    LocalizedKey.backToSchool25ChallengeAchievement,
  );

const getHalloweenChallenge2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.HalloweenChallenge2025,
    LocalizedKey.halloweenChallenge_25Name,
    LocalizedKey.halloweenChallenge_25Description,
    LocalizedKey.halloweenChallenge_25Goal,
    LocalizedKey.halloweenChallenge_25Achievement,
  );

const getThanksgivingChallenge2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.ThanksgivingChallenge2025,
    LocalizedKey.thanksgiving25ChallengeName,
    LocalizedKey.thanksgiving25ChallengeDescription,
    LocalizedKey.thanksgiving25ChallengeGoal,
    LocalizedKey.thanksgiving25ChallengeAchievement,
  );

/**
 * Like the 2023 entry, this has fixed texts and no month in its name, so it comes back whichever
 * month is asked for.
 */
const getBlackFriday2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.BlackFridayChallenge2025,
    LocalizedKey.blackFriday25ChallengeName,
    LocalizedKey.blackFriday25ChallengeDescription,
    LocalizedKey.blackFriday25ChallengeGoal,
    LocalizedKey.blackFriday25ChallengeAchievement,
  );

const getWinterHolidayChallenge2025Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.WinterHolidayChallenge2025,
    LocalizedKey.winter25ChallengeName,
    LocalizedKey.winter25ChallengeDescription,
    LocalizedKey.winter25ChallengeGoal,
    LocalizedKey.winter25ChallengeAchievement,
  );

const getValentines2026Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.ValentineChallenge2026,
    LocalizedKey.valentineSDay26ChallengeName,
    LocalizedKey.valentineSDay26ChallengeDescription,
    LocalizedKey.valentineSDay26ChallengeGoal,
    LocalizedKey.valentineSDay26ChallengeAchievement,
  );

/**
 * Needs its own line in the list below, as each one-off builder does; declaring it doesn't by
 * itself add an entry.
 */
const getSpring2026Copy = (): ChallengeCopy =>
  entry(
    ChallengeName.SpringChallenge2026,
    LocalizedKey.spring26ChallengeName,
    LocalizedKey.spring26ChallengeDescription,
    LocalizedKey.spring26ChallengeGoal,
    LocalizedKey.spring26ChallengeAchievement,
  );

/**
 * These 55 builders and the eight families make up the 63 entries that the copy test counts. The
 * functions are read while the module loads, so the list has to come after them. Their order sets
 * only the order of the keys, as long as no two give the same name.
 */
const oneOffBuilders: readonly (() => ChallengeCopy)[] = [
  getNewYearChallenge2023Copy,
  getNewYearChallenge2024Copy,
  getNewYearChallenge2025Copy,
  getNewYearChallenge2026Copy,
  getFootball2022Copy,
  getValentinesDay2023Copy,
  getSpringChallenge2023Copy,
  getWomensDay2023Copy,
  getEarthDayChallenge2023Copy,
  getEurovisionChallenge2023Copy,
  getStPatricksChallenge2023Copy,
  getEasterChallenge2023Copy,
  getUNEnglishLanguageDayChallenge2023Copy,
  getMothersDayChallenge2023Copy,
  getSummerChallenge2023Copy,
  getIndependanceDayChallenge2023Copy,
  getWomensWorldCupChallenge2023Copy,
  getBackToSchoolChallenge2023Copy,
  getUNSignLanguageDayChallenge2023Copy,
  getBackToWorkChallenge2023Copy,
  get50LanguagesChallenge2023Copy,
  getThanksgiving2023Copy,
  getHalloween2023Copy,
  getWinter2023Copy,
  getBlackFriday2023Copy,
  getWomensDay2024Copy,
  getSpring2024Copy,
  getValentines2024Copy,
  getNationalDay2024Copy,
  getEarthDayChallenge2024Copy,
  getMothersDayChallenge2024Copy,
  getMotivationalMayChallenge2024Copy,
  getOlympicsChallenge2024Copy,
  getIndependanceDayChallenge2024Copy,
  getBackToSchoolChallenge2024Copy,
  getSeptemberStreakChallenge2024Copy,
  getSeptemberStreakChallenge2025Copy,
  getHalloweenChallenge2024Copy,
  getGreenFridayChallenge2024Copy,
  getThanksgivingChallenge2024Copy,
  getWinterHolidayChallenge2024Copy,
  getValentines2025Copy,
  getWomensDayChallenge2025Copy,
  getSpring2025Copy,
  getEaster2025Copy,
  getMayStreak2025Copy,
  getIndependanceDayChallenge2025Copy,
  getTourDeFranceChallenge2025Copy,
  getBTS2025Copy,
  getHalloweenChallenge2025Copy,
  getThanksgivingChallenge2025Copy,
  getBlackFriday2025Copy,
  getWinterHolidayChallenge2025Copy,
  getValentines2026Copy,
  getSpring2026Copy,
];

/** The copy of every challenge that has one, with the monthly families of that month and year. */
export function getChallengesCopyData(
  month: Month,
  year: number,
): Readonly<Record<string, ChallengeCopy>> {
  // Families go first and one-offs after. Should two entries share a name, `Object.fromEntries`
  // keeps the later one, so a one-off would replace a family entry.
  const entries = [
    ...familyBuilders.map((build) => build(month, year)),
    ...oneOffBuilders.map((build) => build()),
  ];
  // Takes each key from the entry's own `challengeName`, so key and field agree; a name without
  // copy reads as undefined. Each call builds a new object with new entries, so two results for
  // the same month are equal in content but not identical.
  return Object.freeze(Object.fromEntries(entries.map((copy) => [copy.challengeName, copy])));
}
