/*
 * Checks the challenge selectors, the dated catalogue and the card titles against a store built by
 * createCourseStore. The clock is pinned first, then the store is created, filled with stored
 * challenges, counts, switches or active days where a case needs them, and read back through the
 * selectors. That order matters because the catalogue's monthly entries and the current day both
 * follow the clock. The first group looks at single rules, mostly on 12 March 2026; the second
 * walks through a table of dates and compares what can be joined and how many days remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCourseStore } from '../content/models/unit/courseTestStore';
import {
  addActiveDays,
  setAllChallenges,
  setChallengeParticipants,
  setUserMigrationFlag,
} from '../store/actions';
import { onPlatform } from '../config/featureSwitches/ruleBuilders';
import { setFeatureSwitches } from '../store/actions/appSwitches/featureSwitchesActions';
import { LocalizedKey } from '../localization/LocalizedKey';
import { MigrationFlag } from '../types/app/MigrationFlag';
import { ChallengeDayState } from '../types/challenges/challengeEnums';
import { ChallengesStaticData } from './challengesStaticData';
import { getActivityTitle } from './challengeTexts';
import {
  getAcceptedAndEndedChallengesData,
  getAllAvailableAndNotAcceptedChallengesOnADate,
  getAllAvailableFeaturedAndNotAcceptedChallengesOnADate,
  getAllChallenges,
  getChallengeByName,
  getDayActivityForChallenge,
} from './challengeSelectors';

/**
 * Keeps the order of the records, so a toEqual on the result checks the order as well as the
 * membership.
 */
const names = (records: readonly { staticData: { challengeName: string } }[]) =>
  records.map((record) => record.staticData.challengeName);

describe('challenge selectors on the sample course', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so awaiting the store cannot hang on a timer that
    // nothing advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor: this is 12 March 2026, 09:00 local time, or day
    // 20260312.
    vi.setSystemTime(new Date(2026, 2, 12, 9));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers a switched challenge only while its switch is on, and the 10-session one once joined', async () => {
    const store = await createCourseStore('ES', 'EN');
    const listed = () => names(getAllChallenges(store.getState()));
    // The switch name stays the same and only the platform changes. The iOS rule leaves the
    // challenge out and the Web rule lists it, so the test run counts as Web.
    const switchOn = (platform: string) =>
      setFeatureSwitches([
        { name: 'Seasonal10SessionJanuaryChallenge2022', rule: onPlatform(platform) },
      ]);
    store.dispatch(switchOn('iOS'));
    expect(listed()).not.toContain('Seasonal10SessionJanuary2022');
    store.dispatch(switchOn('Web'));
    expect(listed()).toContain('Seasonal10SessionJanuary2022');

    // The migration flag alone is not enough: with no stored record the challenge stays hidden.
    // The Accepted record dispatched next meets the second condition.
    store.dispatch(setUserMigrationFlag(MigrationFlag.EvergreenChallenge, true));
    expect(listed()).not.toContain('Evergreen10SessionChallenge');
    store.dispatch(
      setAllChallenges({
        Evergreen10SessionChallenge: {
          challengeName: 'Evergreen10SessionChallenge',
          state: 'Accepted',
          acceptionDate: 20260310,
        },
      }),
    );
    expect(listed()).toContain('Evergreen10SessionChallenge');
  });

  it('counts participants with those of the challenges it sums, and 0 for a missing count', async () => {
    const store = await createCourseStore('ES', 'EN');
    store.dispatch(setChallengeParticipants({ Olympics2024: 12, Other: 'many' }));
    // The result is the challenge's own 12, as no summed name has a numeric count here.
    // SpringChallenge2026 has no entry at all, so its sum starts and ends at 0.
    expect(getChallengeByName(store.getState(), 'Olympics2024')?.participants).toBe(12);
    expect(getChallengeByName(store.getState(), 'SpringChallenge2026')?.participants).toBe(0);
  });

  // All three have ended by 12 March 2026. Being joined but not completed puts the two Accepted
  // ones under failed, while the full list runs from the newest last day to the oldest.
  it('lists the ended challenges latest first, each as completed, failed or neither', async () => {
    const store = await createCourseStore('ES', 'EN');
    store.dispatch(
      setAllChallenges({
        NewYearChallenge2026: { challengeName: 'NewYearChallenge2026', state: 'Accepted' },
        Seasonal90DaysWithPilvo2021: {
          challengeName: 'Seasonal90DaysWithPilvo2021',
          state: 'Completed',
        },
        Seasonal90DaysWithPilvo2020: {
          challengeName: 'Seasonal90DaysWithPilvo2020',
          state: 'Accepted',
        },
      }),
    );
    const data = getAcceptedAndEndedChallengesData(store.getState());
    expect(names(data.all)).toEqual([
      'NewYearChallenge2026',
      'Seasonal90DaysWithPilvo2021',
      'Seasonal90DaysWithPilvo2020',
    ]);
    expect(names(data.completed)).toEqual(['Seasonal90DaysWithPilvo2021']);
    expect(names(data.failed)).toEqual(['NewYearChallenge2026', 'Seasonal90DaysWithPilvo2020']);
  });

  // The catalogue's monthly range ends with the current month: under the pinned clock March 2026
  // is present and April 2026 is not. December 2023 falls outside it at the other end.
  it('holds each monthly family under its name for every month offered so far', () => {
    expect(ChallengesStaticData.BiteSizedJanuary2025?.challengeName).toBe('BiteSizedJanuary2025');
    expect(ChallengesStaticData.DojoSenseiMarch2026?.availableUntil).toBe(20260331);
    expect('BiteSizedApril2026' in ChallengesStaticData).toBe(false);
    expect('BiteSizedDecember2023' in ChallengesStaticData).toBe(false);
    // The selectors look up stored records and counts by challengeName, so a key that differed
    // from its entry's name would make lookups by key and by name disagree.
    expect(
      Object.entries(ChallengesStaticData).every(([name, entry]) => entry.challengeName === name),
    ).toBe(true);
  });

  // Completed monthly challenges must stay in the catalogue after their month is over, or
  // getAllChallenges would have nothing to join their stored records to. The rows cover a gap of
  // two months, one of a year, and the step from December to January.
  it.each([
    ['December, in February', new Date(2026, 1, 10, 9), 'MiniMotivatorDecember2025'],
    ['January, a year on', new Date(2027, 0, 20, 9), 'DojoStudentJanuary2026'],
    [
      'the month before, across the year end',
      new Date(2026, 0, 2, 9),
      'MammothMotivatorDecember2025',
    ],
  ])('keeps a monthly challenge of %s among the ended ones', async (_label, now, name) => {
    // Replaces the 12 March set by beforeEach, before the store and the selectors are used.
    vi.setSystemTime(now);
    const store = await createCourseStore('ES', 'EN');
    store.dispatch(
      setAllChallenges({
        [name]: {
          challengeName: name,
          state: 'Completed',
          acceptionDate: 20251201,
          sessionsCompleted: 50,
        },
      }),
    );
    const data = getAcceptedAndEndedChallengesData(store.getState());
    expect(names(data.all)).toEqual([name]);
    expect(names(data.completed)).toEqual([name]);
    // A completed challenge counts as accepted, so it must not be offered again. The day is the
    // fixed 20260210 in each row, whatever the row's clock says.
    expect(
      names(getAllAvailableAndNotAcceptedChallengesOnADate(store.getState(), 20260210)),
    ).not.toContain(name);
  });

  // Joined on 11 March with activity that day, the seven-day challenge starts with Active. The
  // 12th is today without activity, hence CurrentInactive, and the five days after it are Future.
  it('draws a joined challenge day by day: kept, today not yet, and the days to come', async () => {
    const store = await createCourseStore('ES', 'EN');
    store.dispatch(addActiveDays([20260311]));
    store.dispatch(
      setAllChallenges({
        BiteSizedMarch2026: {
          challengeName: 'BiteSizedMarch2026',
          state: 'Accepted',
          acceptionDate: 20260311,
        },
      }),
    );
    const { Active, CurrentInactive, Future } = ChallengeDayState;
    expect(getDayActivityForChallenge(store.getState(), 'BiteSizedMarch2026')).toEqual([
      Active,
      CurrentInactive,
      Future,
      Future,
      Future,
      Future,
      Future,
    ]);
    // An unknown name yields an empty list rather than an error.
    expect(getDayActivityForChallenge(store.getState(), 'NoSuchChallenge')).toEqual([]);
  });
});

// The page clock pinned to each date, year ends among them: what is open to join, and the
// days left that a card shows, from the catalogue's own dates.
describe('the challenges open on a date', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  // Separates the seven monthly families from the other challenges by name prefix. Without a g
  // flag the expression keeps no position between calls, so one instance can test name after name.
  const monthly =
    /^(BiteSized|MidSized|MiniMotivator|AmbitiousMotivator|MammothMotivator|DojoStudent|DojoSensei)/;
  // The card's text for so many days left.
  const titleFor = (days: number) =>
    days === 0
      ? LocalizedKey.challengeDetailsEndingLabel1
      : days === 1
        ? LocalizedKey.challengeDetailsEndingLabel2
        : LocalizedKey.formatString(LocalizedKey.challengeDetailsEndingLabel4, days);

  // Each row holds a label, the clock, the same day as yyyymmdd, the non-monthly challenges open
  // besides the onboarding one, and the days left for selected cards. Counts exclude the current
  // day: NewYearChallenge2026 shows 12 on 29 December and 9 on 1 January, both pointing to 10
  // January. BiteSized counts run to Sunday or to the month's end if that is sooner: 3 on Thursday
  // 12 March 2026, but 2 on Monday 29 December 2025.
  it.each<[string, Date, number, readonly string[], Readonly<Record<string, number>>]>([
    [
      'in the summer games',
      new Date(2024, 6, 30, 9),
      20240730,
      ['Olympics2024'],
      {
        Olympics2024: 12,
        MiniMotivatorJuly2024: 1,
      },
    ],
    [
      'in September',
      new Date(2025, 8, 10, 9),
      20250910,
      ['SeptemberStreakChallenge2025'],
      {
        SeptemberStreakChallenge2025: 20,
        BiteSizedSeptember2025: 4,
      },
    ],
    [
      'on Black Friday',
      new Date(2025, 10, 28, 9),
      20251128,
      ['BlackFridayChallenge2025'],
      {
        BlackFridayChallenge2025: 3,
        MiniMotivatorNovember2025: 2,
      },
    ],
    [
      'on the Monday of the year’s last week',
      new Date(2025, 11, 29, 9),
      20251229,
      ['NewYearChallenge2026'],
      {
        NewYearChallenge2026: 12,
        BiteSizedDecember2025: 2,
        MiniMotivatorDecember2025: 2,
      },
    ],
    [
      'on New Year’s Day',
      new Date(2026, 0, 1, 0, 5),
      20260101,
      ['NewYearChallenge2026'],
      {
        NewYearChallenge2026: 9,
        BiteSizedJanuary2026: 3,
        MammothMotivatorJanuary2026: 30,
      },
    ],
    [
      'on Valentine’s Day',
      new Date(2026, 1, 14, 9),
      20260214,
      ['ValentineChallenge2026'],
      {
        ValentineChallenge2026: 0,
        BiteSizedFebruary2026: 1,
      },
    ],
    [
      'in spring',
      new Date(2026, 2, 12, 9),
      20260312,
      ['SpringChallenge2026'],
      {
        SpringChallenge2026: 80,
        BiteSizedMarch2026: 3,
        MiniMotivatorMarch2026: 19,
      },
    ],
    [
      'on the year’s last day',
      new Date(2026, 11, 31, 23, 55),
      20261231,
      [],
      {
        BiteSizedDecember2026: 0,
        MiniMotivatorDecember2026: 0,
      },
    ],
    [
      'on the next year’s first day',
      new Date(2027, 0, 1, 0, 5),
      20270101,
      [],
      {
        BiteSizedJanuary2027: 2,
        MiniMotivatorJanuary2027: 30,
      },
    ],
  ])('%s', async (_case, now, today, open, daysLeft) => {
    // The clock is set before the store exists, as the monthly entries must belong to the row's
    // month. The rows at 23:55 and 00:05 check that the month changes exactly at the year's end.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const store = await createCourseStore('ES', 'EN');
    const records = getAllAvailableAndNotAcceptedChallengesOnADate(store.getState(), today);
    const offered = names(records);
    // The onboarding challenge leads the list in every row, and the comparison is also one of
    // order. The store holds no joined challenge, so nothing is missing for having been accepted.
    expect(offered.filter((name) => !monthly.test(name))).toEqual([
      'Onboarding5SessionChallenge',
      ...open,
    ]);
    // The September streak is the featured one while it is open.
    expect(
      names(getAllAvailableFeaturedAndNotAcceptedChallengesOnADate(store.getState(), today)),
    ).toEqual(open.filter((name) => name === 'SeptemberStreakChallenge2025'));
    // Every monthly family of the month and none of another.
    expect(offered.filter((name) => monthly.test(name))).toHaveLength(7);
    // Only the challenges named in the row are compared. One that is not offered leaves its key
    // out of this object, so the comparison fails instead of passing unnoticed.
    const shown = Object.fromEntries(
      records
        .filter((record) => Object.hasOwn(daysLeft, record.staticData.challengeName))
        .map((record) => [record.staticData.challengeName, getActivityTitle(record, today)]),
    );
    expect(shown).toEqual(
      Object.fromEntries(Object.entries(daysLeft).map(([name, days]) => [name, titleFor(days)])),
    );
  });
});
