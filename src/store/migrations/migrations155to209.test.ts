/*
 * Checks the store migrations 155 to 209 by running single steps on small states and comparing the
 * stored value and its time stamp. The clock is frozen at NOW and inputs carry EARLIER, so the
 * expectations also tell a rewritten field from an untouched one. Comparisons with toBe go further
 * and demand the very same object, where a step must hand back its input or a record unchanged.
 * The longest part follows the early challenges: 163 creates one from a flag, 167 and 168 derive
 * achievements, and 197 uses achievements and session counts to close what has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTimeZoneAgnosticDatesBetweenDates } from '../../lib/days/timezoneAgnosticDay';
import type { StoredState } from './Migration';
import { fieldOf, runStep, stamped } from './migrationTesting';
import {
  Migration157,
  Migration163,
  Migration167,
  Migration168,
  Migration170,
  Migration174,
  Migration175,
  Migration180,
  Migration184,
  Migration186,
  Migration189,
  Migration191,
  Migration192,
  Migration197,
  Migration205,
  migrations155to209,
} from './migrations155to209';

/**
 * Noon on 15 June 2022 in local time, since months count from 0. Noon keeps the calendar day well
 * away from midnight.
 */
const NOW = new Date(2022, 5, 15, 12).getTime();
const EARLIER = 1_000;

// Freezing Date alone makes the stamps predictable and leaves the real timers running.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the whole stored property and not just the map, so the flag tests compare the time stamp
 * as well.
 */
const flagsOf = (state: StoredState) => fieldOf(state, 'profile', 'userMigrationFlags');

describe('the records 155 to 209', () => {
  it('stand in version order, each version once, the older 205 among them', () => {
    expect(migrations155to209.map((migration) => migration.version)).toEqual(
      Array.from({ length: 55 }, (_, index) => 155 + index),
    );
    // The record must be the imported one itself, not merely one that has the version 205.
    expect(migrations155to209).toContain(Migration205);
  });

  it('return the input itself where nothing changes', () => {
    const state = { profile: {} };
    // The transform is called directly and must return the same object, not an equal copy. If a
    // version were absent, the optional call would give undefined and the comparison would fail.
    for (const version of [158, 159, 172, 193, 194, 200, 206])
      expect(migrations155to209.find((m) => m.version === version)?.transform(state)).toBe(state);
  });
});

describe('Migration157 adds the days of the current streak to the active days', () => {
  // A streak of 3 that ended on 20220612 stands for 10, 11 and 12 June. Joined with the stored 12
  // June and 1 June this gives four days, sorted, with the 12th once. A streak of 0 adds nothing,
  // even though a completion day is stored, but the list is still sorted and freed of its
  // duplicate.
  it.each([
    [0, [20220610, 20220601, 20220610], [20220601, 20220610]],
    [3, [20220612, 20220601], [20220601, 20220610, 20220611, 20220612]],
  ])('a streak of %d', (streak, days, expected) => {
    const result = runStep(Migration157, {
      session: { activeDays: stamped(days, EARLIER) },
      profile: {
        lastStreakCompletionDay: stamped(20220612, EARLIER),
        currentStreak: stamped(streak, EARLIER),
      },
    });
    expect(fieldOf(result, 'session', 'activeDays')).toEqual(stamped(expected, NOW));
  });
});

describe('the early challenges and their achievements', () => {
  const stateWith = (flags: Readonly<Record<string, boolean>>) => ({
    profile: {
      userMigrationFlags: stamped(flags, EARLIER),
      challenges: stamped({ Other: { state: 'Accepted' } }, EARLIER),
    },
  });

  // A missing flag and a false one are treated alike, and the same object comes back, so the
  // challenges keep their old stamp.
  it('163 gives back the input while the 2020 challenge was not taken', () => {
    const flagMaps: readonly Record<string, boolean>[] = [
      {},
      { SeasonalChallenge90DaysWithPilvo2020: false },
    ];
    for (const flags of flagMaps) {
      const state = stateWith(flags);
      expect(runStep(Migration163, state)).toBe(state);
    }
  });

  it('163 replaces the challenges by the accepted 2020 challenge', () => {
    const result = runStep(Migration163, stateWith({ SeasonalChallenge90DaysWithPilvo2020: true }));
    // The stored challenge Other is gone: the step replaces the map and does not merge into it.
    expect(fieldOf(result, 'profile', 'challenges')).toEqual(
      stamped(
        {
          Seasonal90DaysWithPilvo2020: {
            challengeName: 'Seasonal90DaysWithPilvo2020',
            state: 'Accepted',
          },
        },
        NOW,
      ),
    );
  });

  // What counts is whether a challenge is held, not what is in it: the empty records in the second
  // case earn achievements, while null counts as absent. The 2020 achievement is completed with a
  // fixed celebration time, 1 April 2020 in local time; the 2021 one starts as not completed.
  it.each([
    [
      'the 2020 challenge only',
      { Seasonal90DaysWithPilvo2020: { state: 'Accepted' } },
      {
        Challenge90Days2020: {
          isCompleted: true,
          timeOfCelebration: new Date(2020, 3, 1).getTime(),
        },
      },
    ],
    [
      'both challenges',
      { Seasonal90DaysWithPilvo2020: {}, Seasonal90DaysWithPilvo2021: {} },
      {
        Challenge90Days2020: {
          isCompleted: true,
          timeOfCelebration: new Date(2020, 3, 1).getTime(),
        },
        Challenge90Days2021: { isCompleted: false },
      },
    ],
    ['neither, or one held as null', { Seasonal90DaysWithPilvo2021: null }, {}],
  ])('167 and 168 give %s its achievements', (_, challenges, expected) => {
    // 168 works on what 167 wrote, so the order matters. The earlier achievement x does not
    // survive the pair.
    const afterBoth = runStep(
      Migration168,
      runStep(Migration167, {
        profile: { challenges: stamped(challenges, EARLIER), achievements: stamped({ x: 1 }, 1) },
      }),
    );
    expect(fieldOf(afterBoth, 'profile', 'achievements')).toEqual(stamped(expected, NOW));
  });

  it('168 gives an empty map for achievements without a global part', () => {
    // Here 168 runs without 167 before it, so the part it reads is absent; the result is an empty
    // map and not an error.
    const result = runStep(Migration168, { profile: { achievements: stamped({}, 1) } });
    expect(fieldOf(result, 'profile', 'achievements')).toEqual(stamped({}, NOW));
  });
});

describe('flags from segments and resets', () => {
  it('170 clears the China terms flag again', () => {
    const result = runStep(Migration170, {
      profile: { userMigrationFlags: stamped({ AgreedToChinaTOS: true }, EARLIER) },
    });
    expect(flagsOf(result)).toEqual(stamped({ AgreedToChinaTOS: false }, NOW));
  });

  // More than one segment name can switch the same flag on, as the _A and _C rows show. The
  // comparison respects capitals, and a segment that does not match stores false.
  it.each([
    [Migration175, 'LanguageSelectorMovedToHeader', 'LanguageSelectorInHeader_C', true],
    [Migration175, 'LanguageSelectorMovedToHeader', 'LanguageSelectorInHeader_A', true],
    [Migration175, 'LanguageSelectorMovedToHeader', 'NoSegment', false],
    [Migration184, 'EvergreenChallenge', 'EvergreenChallenge', true],
    [Migration184, 'EvergreenChallenge', 'evergreenchallenge', false],
    [Migration184, 'EvergreenChallenge', 'Control1', false],
  ])('Migration$version sets %s from the segment %s', (migration, flag, segment, expected) => {
    const result = runStep(migration, {
      profile: { userMigrationFlags: stamped({}, EARLIER) },
      account: { activeSegment: stamped(segment, EARLIER) },
    });
    expect(flagsOf(result)).toEqual(stamped({ [flag]: expected }, NOW));
  });

  it('174 stamps the social connections 0 so the server wins', () => {
    // The stamp has to be 0 although the clock stands at NOW, so any real change time counts as
    // later than this empty map.
    const result = runStep(Migration174, { profile: {} });
    expect(fieldOf(result, 'profile', 'socialConnections')).toEqual(stamped({}, 0));
  });

  it('180 stores the build version as a number', () => {
    // The state is empty, so the step also has to create the account slice. The number moves with
    // the build, which is why only a lower bound and wholeness are checked.
    const value = (
      fieldOf(runStep(Migration180, {}), 'account', 'currentAppVersion') as {
        value: number;
      }
    ).value;
    expect(value).toBeGreaterThan(10000);
    expect(Number.isInteger(value)).toBe(true);
  });
});

describe('Migration186 derives the demo-flow status', () => {
  // The rows fix an order of precedence. A shown FiveMinExplainer gives Completed, whatever the
  // login; next comes the shown challenge announcement, then a login other than None, and last the
  // count of completed screens, where 5 is enough for Login and 4 is not. A screen held as null
  // counts as not shown.
  it.each([
    [{ FiveMinExplainer: 3 }, 'Google', 0, 'Completed'],
    [
      { FiveMinExplainer: null, Evergreen10SessionChallengeAnnounce: 2 },
      'None',
      0,
      'FiveMinutesExplainer',
    ],
    [{}, 'Email', 0, 'EvergreenChallenge'],
    [{}, 'None', 5, 'Login'],
    [{}, 'None', 4, 'DemoGameplay'],
  ])('screens %j, login %s, %d screens completed: %s', (screens, login, completed, status) => {
    const result = runStep(Migration186, {
      profile: {
        screenLastShown: stamped(screens, EARLIER),
        screensCompleted: stamped(completed, EARLIER),
      },
      account: { userDetails: stamped({ type: login }, EARLIER) },
    });
    expect(fieldOf(result, 'profile', 'demoFlowStatus')).toEqual(stamped(status, NOW));
  });
});

describe('session metrics', () => {
  // The successes are words times accuracy, brought to a whole number: 7 × 0.5 = 3.5 gives 4 and 9
  // × 0.1 = 0.9 gives 1, so cutting off the fraction would fail. The accuracy field itself is gone
  // from the result.
  it.each([
    [7, 0.5, 4],
    [10, 0.3, 3],
    [3, 1, 3],
    [0, 0.7, 0],
    [9, 0.1, 1],
  ])('189: %d words at accuracy %d succeeded %d times', (practiced, accuracy, successes) => {
    const result = runStep(Migration189, {
      session: {
        sessionMetrics: stamped([{ wordsPracticedCount: practiced, accuracy, day: 1 }], EARLIER),
      },
    });
    expect(fieldOf(result, 'session', 'sessionMetrics')).toEqual(
      stamped([{ wordsPracticedCount: practiced, wordsSuccessesCount: successes, day: 1 }], NOW),
    );
  });

  it('189 stamps an empty list anew', () => {
    const result = runStep(Migration189, { session: { sessionMetrics: stamped([], EARLIER) } });
    expect(fieldOf(result, 'session', 'sessionMetrics')).toEqual(stamped([], NOW));
  });

  // The old count stays in place and is copied to the new field, so both read 12 afterwards.
  it('191 counts the interactions as the words practised', () => {
    const result = runStep(Migration191, {
      session: { sessionMetrics: stamped([{ wordsPracticedCount: 12 }], EARLIER) },
    });
    expect(fieldOf(result, 'session', 'sessionMetrics')).toEqual(
      stamped([{ wordsPracticedCount: 12, interactionsCount: 12, wordsPracticedIds: '' }], NOW),
    );
  });
});

describe('Migration192 caps the session time', () => {
  // The limit is 900: 1200 is cut down to it, 900 itself stays and 300 is kept. Even an unchanged
  // time gets a new stamp.
  it.each([
    [1200, 900],
    [900, 900],
    [300, 300],
  ])('a remaining time of %d becomes %d, stamped now', (remaining, expected) => {
    const length = stamped('TenMins', EARLIER);
    const result = runStep(Migration192, {
      timer: { transientTime: stamped(remaining, EARLIER) },
      settings: { sessionLength: length },
    });
    expect(fieldOf(result, 'timer', 'transientTime')).toEqual(stamped(expected, NOW));
    // A session length that is still valid must be the same object as before, old stamp included.
    expect(fieldOf(result, 'settings', 'sessionLength')).toBe(length);
  });

  it('replaces the retired unlimited length by fifteen minutes', () => {
    // The remaining time of 10 lies below the limit, so only the session length is at stake here.
    const result = runStep(Migration192, {
      timer: { transientTime: stamped(10, EARLIER) },
      settings: { sessionLength: stamped('Unlimited', EARLIER) },
    });
    expect(fieldOf(result, 'settings', 'sessionLength')).toEqual(stamped('FifteenMins', NOW));
  });
});

describe('Migration197 closes the early challenges that ended', () => {
  // From 1 October to 29 December 2020 is 90 days with both ends counted, 31 + 30 + 29. The 2021
  // span used in stateWith, 4 January to 3 April, is also 90: 28 + 28 + 31 + 3.
  const allDays2020 = getTimeZoneAgnosticDatesBetweenDates(20201001, 20201229);
  // Accepted on 10 June, five days before NOW, so this challenge has not ended yet.
  const running = {
    challengeName: 'Evergreen10SessionChallenge',
    state: 'Accepted',
    acceptionDate: 20220610,
  };
  const other = { challengeName: 'HalloweenChallenge', state: 'Accepted' };
  const optedOut = { challengeName: 'Seasonal90DaysWithPilvo2021', state: 'OptedOut' };
  const celebrated2020 = { challengeName: 'Seasonal90DaysWithPilvo2020', state: 'Accepted' };
  // This record and the next differ only in the session count, 10 against 4, so the count alone
  // must decide between celebrated and failed.
  const done2022 = {
    challengeName: 'Seasonal10SessionJanuary2022',
    state: 'Accepted',
    sessionsCompleted: 10,
  };
  const short2022 = {
    challengeName: 'Seasonal10SessionJanuary2022',
    state: 'Accepted',
    sessionsCompleted: 4,
  };
  const unearned2021 = { challengeName: 'Seasonal90DaysWithPilvo2021', state: 'Accepted' };
  // The active days cover both 90-day spans in each state built here, and achievements are empty
  // unless given. A 90-day challenge that still fails therefore fails for want of its achievement
  // and not for missing days.
  const stateWith = (challenges: Readonly<Record<string, unknown>>, achievements = {}) => ({
    session: {
      activeDays: stamped(
        [...allDays2020, ...getTimeZoneAgnosticDatesBetweenDates(20210104, 20210403)],
        EARLIER,
      ),
    },
    profile: {
      challenges: stamped(challenges, EARLIER),
      achievements: stamped(achievements, EARLIER),
    },
  });
  const challengesAfter = (state: StoredState) =>
    fieldOf(runStep(Migration197, state), 'profile', 'challenges') as {
      value: Record<string, unknown>;
      lastModified: number;
    };

  it('keeps running, other, not accepted and missing records as the very records they were', () => {
    const challenges = { running, other, optedOut, none: null, nameless: { state: 'Accepted' } };
    const result = challengesAfter(stateWith(challenges));
    expect(result.lastModified).toBe(NOW);
    // The map around them is new and stamped NOW, but each record must be the same object as
    // before. That includes null and the record without a challengeName, neither of which may make
    // the step throw.
    for (const [key, record] of Object.entries(challenges)) expect(result.value[key]).toBe(record);
  });

  it('celebrates an ended challenge on the day of its achievement', () => {
    const result = challengesAfter(
      stateWith(
        { a: celebrated2020 },
        {
          Challenge90Days2020: {
            isCompleted: true,
            timeOfCelebration: new Date(2020, 3, 1).getTime(),
          },
        },
      ),
    );
    // The completion day is the celebration time written as a day number: 1 April 2020 gives
    // 20200401. The other fields of the record are carried over.
    expect(result.value.a).toEqual({
      ...celebrated2020,
      state: 'Celebrated',
      completionDate: 20200401,
    });
  });

  it('celebrates an achievement without a time on the day of time 0', () => {
    // An empty achievement is still enough to celebrate; its missing time is read as 0.
    const result = challengesAfter(stateWith({ a: celebrated2020 }, { Challenge90Days2020: {} }));
    expect(result.value.a).toMatchObject({ state: 'Celebrated' });
    // Time 0 is 1 January 1970 in UTC but still 31 December 1969 in zones to the west, so either
    // day is accepted and the test does not depend on where it runs.
    expect([19700101, 19691231]).toContain(
      (result.value.a as { completionDate: number }).completionDate,
    );
  });

  it.each([
    [
      'a session-count challenge that reached its goal is celebrated on its last day',
      done2022,
      { state: 'Celebrated', completionDate: 20220131 },
    ],
    ['a session-count challenge that fell short failed', short2022, { state: 'Failed' }],
    ['an active-day challenge without its achievement failed', unearned2021, { state: 'Failed' }],
  ])('%s', (_, record, change) => {
    // Each record keeps its own fields and gains only the listed change, so a failed challenge
    // must end up without a completion day.
    expect(challengesAfter(stateWith({ a: record })).value.a).toEqual({ ...record, ...change });
  });
});
