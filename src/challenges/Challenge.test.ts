/*
 * Exercises the day, state and progress rules of a challenge, and the texts built from them,
 * against a faked clock. Days are numbers such as 20240305, and many rules take the current one as
 * an argument, while others depend on the clock, so cases often set both. The fixture builds a
 * record from static data, user data and a set of active days, in that order. The first group runs
 * once in each of two time zones to catch day arithmetic that breaks at clock changes; the second
 * covers rules that don't turn on the zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDateLocales } from '../config/languages/dateLocales';
import { LocalizedKey } from '../localization/LocalizedKey';
import { getTimeZoneAgnosticNFollowingDay as plus } from '../lib/days/timezoneAgnosticDay';
import { Challenge } from './Challenge';
import {
  getActivityTitle,
  getChallengeDurationString,
  getCountdownStrings,
} from './challengeTexts';
import {
  AcceptionDateSnapType,
  ChallengeState,
  ChallengeType,
} from '../types/challenges/challengeEnums';
import { challenge, noonOf } from './testing/challengeFixtures';

const { Accepted, Failed, Idle, OptedOut, Completed } = ChallengeState;
const zone = process.env.TZ;
/**
 * Needs the fake timers that each group's beforeEach switches on, and lasts until afterEach brings
 * the real clock back.
 */
const setToday = (day: number) => vi.setSystemTime(noonOf(day));

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

// Budapest moves its clocks on 31 March 2024, New York on 10 March and 3 November 2024.
describe.each(['Europe/Budapest', 'America/New_York'])('challenge days in %s', (timeZone) => {
  beforeEach(() => {
    // The zone is set before the case makes its dates, so they are worked out in it.
    process.env.TZ = timeZone;
    vi.useFakeTimers();
  });

  it('an Idle static challenge runs on each of its days and is not joined', () => {
    const record = challenge({ firstDay: 20240305, lastDay: 20240309 });
    expect(Challenge.isChallengeAccepted(record)).toBe(false);
    // Both ends belong to the challenge: 5 and 9 March are active, 4 and 10 March are not, which
    // gives the five days checked below.
    expect(
      [20240304, 20240305, 20240309, 20240310].map((day) =>
        Challenge.isChallengeActiveOnADate(record, day),
      ),
    ).toEqual([false, true, true, false]);
    expect(Challenge.getDaysOfChallenge(record)).toHaveLength(5);
  });

  it.each([
    // Joined across a clock change: the days are calendar days, never 23 or 25 hours.
    [20240308, 7],
    [20240328, 7],
    [20241101, 5],
  ])('a dynamic session challenge joined on %i for %i days', (joined, days) => {
    setToday(joined);
    const data = {
      challengeType: ChallengeType.DynamicSessionCount,
      challengeDays: days,
      totalSessionsCount: 3,
      availableUntil: 20991231,
      acceptionDateSnapType: AcceptionDateSnapType.None,
    };
    const record = challenge(data, {
      state: Accepted,
      acceptionDate: joined,
      sessionsCompleted: 2,
    });
    // The joining day is day one, hence the minus one: joined on 8 March for 7 days, the last day
    // is 14 March, and New York's change on the 10th must not shift it.
    const last = plus(joined, days - 1);
    expect([Challenge.getFirstDay(record), Challenge.getLastDay(record)]).toEqual([joined, last]);
    expect(Challenge.getDaysOfChallenge(record)).toHaveLength(days);
    // The challenge stays active for one day beyond its last. In the first row that is 15 March;
    // on the 16th it stops being active and, with only 2 of 3 sessions done, counts as failed. The
    // two rules must switch on the same day.
    expect(Challenge.isChallengeActiveOnADate(record, plus(joined, days))).toBe(true);
    expect(Challenge.isChallengeActiveOnADate(record, plus(joined, days + 1))).toBe(false);
    expect(Challenge.hasFailed(record, plus(joined, days))).toBe(false);
    expect(Challenge.hasFailed(record, plus(joined, days + 1))).toBe(true);
    expect(getActivityTitle(record, last)).toBe(LocalizedKey.challengeDetailsEndingLabel1);
    expect(getActivityTitle(record, plus(last, -1))).toBe(
      LocalizedKey.challengeDetailsEndingLabel2,
    );
    // A copy with the third session done, so that the record itself still has two for the progress
    // check that follows.
    const done = { ...record, userData: { ...record.userData, sessionsCompleted: 3 } };
    expect(Challenge.hasCompleted(done, last)).toBe(true);
    expect(Challenge.getChallengeProgressData({ challenge: record, today: joined })).toEqual({
      progress: 2 / 3,
      title: '2/3',
      isActive: true,
    });
  });

  it('a dynamic active-day challenge starts on the first active day after joining', () => {
    setToday(20240330);
    const data = {
      challengeName: 'Streak',
      challengeType: ChallengeType.DynamicActiveDayCollection,
      challengeDays: 7,
      availableUntil: 20240420,
      acceptionDateSnapType: AcceptionDateSnapType.None,
    };
    const user = { state: Accepted, acceptionDate: 20240329 };
    const waiting = challenge(data, user, new Set([20240320]));
    // The only active day, 20 March, lies before the joining on the 29th and doesn't start the
    // challenge. The first day is then 0, the last day falls back to the end of the offer, and
    // there are no days to list, yet its progress is reported as active.
    expect(Challenge.getFirstDay(waiting)).toBe(0);
    expect(Challenge.getLastDay(waiting)).toBe(20240420);
    expect(Challenge.getDaysOfChallenge(waiting)).toEqual([]);
    expect(Challenge.getChallengeProgressData({ challenge: waiting, today: 20240330 })).toEqual({
      progress: 0,
      title: '0/7',
      failed: false,
      isActive: true,
    });
    // Activity on 30 March starts the seven days, which run to 5 April and replace the end of the
    // offer as the last day. The starting day itself counts, so progress is already 1/7.
    const started = challenge(data, user, new Set([20240320, 20240330]));
    expect([Challenge.getFirstDay(started), Challenge.getLastDay(started)]).toEqual([
      20240330, 20240405,
    ]);
    expect(Challenge.getChallengeProgressData({ challenge: started, today: 20240330 }).title).toBe(
      '1/7',
    );
  });

  it('a week-snapped challenge is joined on the Monday and ends by Sunday until it starts', () => {
    setToday(20240327); // a Wednesday
    const data = {
      challengeType: ChallengeType.DynamicSessionCount,
      challengeDays: 7,
      availableUntil: 20240430,
      acceptionDateSnapType: AcceptionDateSnapType.Week,
    };
    // No day is passed in here, so the answer rests on the faked clock: Wednesday the 27th snaps
    // back to Monday the 25th.
    expect(Challenge.getAcceptionDate(challenge(data).staticData)).toBe(20240325);
    expect(Challenge.getLastDay(challenge(data))).toBe(20240331);
    // The earlier of the week's Sunday and the end of the offer wins: the 29th here, the 31st
    // above.
    expect(Challenge.getLastDay(challenge({ ...data, availableUntil: 20240329 }))).toBe(20240329);
  });

  it.each<[string, number[], string, boolean]>([
    ['every day so far', [1, 2, 3, 4, 5], '5/7', false],
    // One missed day is saved by the streak rules; two in a row are skipped.
    ['day 4 missed', [1, 2, 3, 5], '5/7', false],
    ['days 3 and 4 missed', [1, 2, 5], '3/7', true],
    ['only day 1 skipped', [2, 3, 4, 5], '4/7', false],
  ])('active-day progress with %s', (_label, kept, title, failed) => {
    // Today is day 5 of a challenge that began on the 25th, and the numbers in the table are days
    // of the challenge, so 1 stands for the 25th. A lone missed day 4 still counts towards 5/7.
    // Missing days 3 and 4 leaves 3/7 and fails the challenge. Missing day 1 loses that day, 4/7,
    // without failing it.
    setToday(20240329);
    const start = 20240325;
    const record = challenge(
      {
        challengeType: ChallengeType.ActiveDayCollection,
        firstDay: start,
        lastDay: plus(start, 6),
      },
      { state: Accepted, acceptionDate: start },
      new Set(kept.map((n) => plus(start, n - 1))),
    );
    const progress = Challenge.getChallengeProgressData({ challenge: record, today: 20240329 });
    expect([progress.title, progress.failed]).toEqual([title, failed]);
    // The failed flag in the progress data and the separate rule must agree, or a screen could
    // show a failed challenge as still running.
    expect(Challenge.hasFailed(record, 20240329)).toBe(failed);
  });

  it('a rescue day keeps an active-day challenge going', () => {
    setToday(20240329);
    // Five days in a row before the challenge bank a rescue day that covers the 28th.
    const active = [20240320, 20240321, 20240322, 20240323, 20240324, 20240325, 20240326];
    const record = challenge(
      { challengeType: ChallengeType.ActiveDayCollection, firstDay: 20240325, lastDay: 20240331 },
      { state: Accepted },
      new Set([...active, 20240327, 20240329]),
    );
    // The 25th, 26th, 27th and 29th are active, and the covered 28th makes the fifth day of 5/7.
    expect(
      Challenge.getChallengeProgressData({ challenge: record, today: 20240329 }),
    ).toMatchObject({ title: '5/7', failed: false });
  });

  it.each<[number, string[] | undefined]>([
    [20240331, [LocalizedKey.challengesSeasonalJanuary10Session2022Countdown_0]],
    [
      20240330,
      [
        LocalizedKey.challengesSeasonalJanuary10Session2022AnnouncementCountdownTitle,
        LocalizedKey.formatString(
          LocalizedKey.challengesSeasonalJanuary10Session2022CountdownDay,
          1,
        ),
      ],
    ],
    [
      20240326,
      [
        LocalizedKey.challengesSeasonalJanuary10Session2022AnnouncementCountdownTitle,
        LocalizedKey.formatString(LocalizedKey.headerStreakTitle, 5),
      ],
    ],
    [20240401, undefined],
  ])('the countdown on %i', (today, texts) => {
    // The last day has a single text of its own, the day before uses the singular "1 day" text,
    // and earlier days use the plural one: from the 26th to the 31st is 5. Past the last day there
    // is no countdown at all.
    expect(getCountdownStrings(challenge({ lastDay: 20240331 }).staticData, today)).toEqual(texts);
  });

  it.each<[string, number, number, number, string]>([
    ['a week across two months', 0, 0, 20240131, '29 January - 4 February'],
    ['a week within a month', 0, 0, 20240207, '5 - 11 February'],
    ['a static challenge', 20240301, 20240331, 20240310, '1 - 31 March'],
    ['a static challenge over two months', 20240325, 20240407, 20240310, '25 March - 7 April'],
  ])('the duration of %s', (_label, from, until, today, text) => {
    // A start of 0 only marks the weekly rows and never reaches the record; those get a fixed
    // offer from January to March. Their text shows the week around today instead: 31 January 2024
    // is a Wednesday, which gives 29 January to 4 February.
    const weekly = from === 0;
    const record = challenge(
      weekly
        ? {
            challengeType: ChallengeType.DynamicSessionCount,
            challengeDays: 7,
            acceptionDateSnapType: AcceptionDateSnapType.Week,
            availableFrom: 20240101,
            availableUntil: 20240331,
          }
        : { availableFrom: from, availableUntil: until },
    );
    expect(getChallengeDurationString(record, noonOf(today), 'EN')).toBe(text);
  });

  it.each<[string, string]>([
    ['DE', '25 März - 7 April'],
    ['FR', '25 mars - 7 avril'],
    ['ESMX', '25 marzo - 7 abril'],
    ['NL', '25 March - 7 April'],
    ['HU', 'március 25. – április 7.'],
  ])('the duration in the month names of the %s interface', async (uiLanguage, text) => {
    // The month names load asynchronously and must be there before the text is built. The NL row
    // expects English names even so.
    await loadDateLocales();
    const record = challenge({ availableFrom: 20240325, availableUntil: 20240407 });
    expect(getChallengeDurationString(record, noonOf(20240310), uiLanguage)).toBe(text);
  });

  it('writes a Hungarian range within a month month first', async () => {
    await loadDateLocales();
    // The month is written once, in front of both days, where the English text puts it after them.
    const record = challenge({ availableFrom: 20240301, availableUntil: 20240331 });
    expect(getChallengeDurationString(record, noonOf(20240310), 'HU')).toBe('március 1–31.');
  });
});

describe('challenge state rules', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock stays at 10 March throughout this group; rows with another day change only the
    // argument.
    setToday(20240310);
  });

  it.each<[string, number, boolean]>([
    ['on its last visible day', 20240407, true],
    ['the day after', 20240408, false],
  ])('a failed session challenge shows on the profile %s', (_label, today, shown) => {
    const record = challenge(
      { failureVisibleLastDay: 20240407 },
      { state: Accepted, sessionsCompleted: 4 },
    );
    // Four sessions fall short, so the challenge has failed on both days. Only the visibility
    // changes, and the last visible day itself still shows it.
    expect(Challenge.hasFailed(record, today)).toBe(true);
    expect(Challenge.isChallengeVisibleOnProfileScreen(record, 'int', today, new Set())).toBe(
      shown,
    );
  });

  it.each<[string, Partial<Parameters<typeof challenge>[1]>, string, boolean]>([
    ['an Idle 90-day challenge', { state: Idle }, 'Seasonal90DaysWithPilvo2021', false],
    ['an opted-out 90-day challenge', { state: OptedOut }, 'Seasonal90DaysWithPilvo2020', false],
    ['an Idle running challenge', { state: Idle }, 'Sample', true],
    ['a joined one with sessions to go', { state: Accepted, sessionsCompleted: 9 }, 'Sample', true],
    [
      'a joined one with every session',
      { state: Accepted, sessionsCompleted: 10 },
      'Sample',
      false,
    ],
    ['a completed one', { state: Completed }, 'Sample', false],
  ])('profile visibility of %s', (_label, user, name, shown) => {
    // Nine sessions keep a joined challenge on the profile, while ten take it off even though its
    // state is still Accepted. An Idle challenge normally shows, but the two 90-day ones are
    // hidden when Idle or opted out.
    const record = challenge({ challengeName: name }, user);
    expect(Challenge.isChallengeVisibleOnProfileScreen(record, 'int', 20240310, new Set())).toBe(
      shown,
    );
  });

  it('hides every challenge in an edition without the full streaks and behind an off switch', () => {
    const record = challenge({ featureSwitch: 'PrideContent' });
    expect(
      Challenge.isChallengeVisibleOnProfileScreen(record, 'zinnabar', 20240310, new Set()),
    ).toBe(false);
    expect(Challenge.isChallengeVisibleOnProfileScreen(record, 'int', 20240310, new Set())).toBe(
      false,
    );
    // Only the set of switches differs from the call before, so the switch alone turns the answer
    // to true.
    expect(
      Challenge.isChallengeVisibleOnProfileScreen(
        record,
        'int',
        20240310,
        new Set(['PrideContent']),
      ),
    ).toBe(true);
  });

  const topic = (id: string, displayProgress: number, lastModified?: number) => ({
    topic: { id, lastModified },
    displayProgress,
  });
  // Mastered the day before joining (left out) and on the day of joining (counted).
  const before = noonOf(20240304).getTime();
  // Noon on the joining day, since the cases join on 5 March: mastering a topic that same day
  // still counts for the challenge.
  const onTheDay = noonOf(20240305).getTime();
  const topics = [topic('a', 1, before), topic('b', 1, onTheDay), topic('c', 0.4)];

  it.each<[string, Parameters<typeof challenge>[1], string]>([
    [
      'running, from the live mean of the topics left',
      { state: Accepted, acceptionDate: 20240305 },
      '70%',
    ],
    [
      'ended with a finish value',
      { state: Failed, acceptionDate: 20240305, unitPercentageAtChallengeFinish: 0.8 },
      '80%',
    ],
    [
      'ended with a finish value of 0',
      { state: Failed, acceptionDate: 20240305, unitPercentageAtChallengeFinish: 0 },
      '70%',
    ],
  ])('a unit challenge %s', (_label, user, title) => {
    // Topic a is left out, so the live mean is (1 + 0.4) / 2, or 70%; with a it would be 80%. A
    // stored finish value takes the place of the mean, except 0, which is treated as not set and
    // falls back to 70%.
    const record = challenge({ challengeType: ChallengeType.UnitMastery, unitId: '11' }, user);
    expect(
      Challenge.getChallengeProgressData({
        challenge: record,
        topicProgresses: topics,
        today: 20240310,
      }).title,
    ).toBe(title);
  });

  it('a category challenge counts the best topic not mastered before joining', () => {
    const user = { challengeName: 'c', state: Accepted, acceptionDate: 20240305 } as const;
    // Topic a's full progress would win if it weren't left out, so the best remaining one is c
    // with 0.4.
    expect(
      Challenge.getChallengeProgressForTopicsCategoryChallenge([topics[0]!, topics[2]!], user),
    ).toBe(0.4);
    // Missing topics come back as undefined, not as an empty list.
    expect(Challenge.getTopicsNotMasteredBeforeChallengeAcception(undefined, user)).toBeUndefined();
  });

  it('gives empty answers without a challenge', () => {
    // A first day of 0 is also what a joined challenge gives while it waits for its first active
    // day, so 0 alone doesn't mean that the challenge is missing.
    expect([
      Challenge.getFirstDay(undefined),
      Challenge.getLastDay(undefined),
      Challenge.getDaysOfChallenge(undefined),
      Challenge.hasFailed(undefined, 20240310),
      Challenge.hasCompleted(undefined, 20240310),
      Challenge.getChallengeProgressData({ challenge: undefined, today: 20240310 }),
    ]).toEqual([0, 0, [], false, false, { progress: 0, title: '', isActive: false }]);
  });

  it('counts the days left of an ended challenge below zero', () => {
    // From 10 March back to the 8th is -2, and the number goes into the text without being raised
    // to zero.
    expect(getActivityTitle(challenge({ lastDay: 20240308 }), 20240310)).toBe(
      LocalizedKey.formatString(LocalizedKey.challengeDetailsEndingLabel4, -2),
    );
  });
});
