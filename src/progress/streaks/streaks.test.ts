import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../store/rootState';
import { stateWith } from '../../store/selectors/selectorTesting';
import {
  getDayStatesSkippedAndRescued,
  getDayStatesFromTimeZoneAgnosticDaysRescue,
} from './rescueDays';
import { getDayStatesFromTimeZoneAgnosticDays, getStreakDataFromActiveDates } from './streakEngine';
import {
  getIsStreakLost,
  getIsStreakRescued,
  getMaxCurrentStreakOfAnyType,
  getMaxPreviousStreakRecordOfAnyType,
  getNextRescueRewardDay,
  getRescueDaysToday,
  getRescueDaysYesterday,
  getRescuedDays,
  getTimeZoneAgnosticDayStatesWithRescues,
} from './streakSelectors';
import { getTimeZoneAgnosticNFollowingDay } from '../../lib/days/timezoneAgnosticDay';

const experiments = vi.hoisted(() => ({ noExtension: false }));
vi.mock('../../config/experiments/experimentReads', async (original) => ({
  ...(await original<typeof import('../../config/experiments/experimentReads')>()),
  getIsGrowthBookFeatureEnabled: (key: string) =>
    key === 'streaks-no-extension' && experiments.noExtension,
}));

const TODAY = 20240315;
const day = (offset: number) => getTimeZoneAgnosticNFollowingDay(TODAY, offset);

/** "x" active, "." missed, oldest first, the last character being today. */
function activeDaysOf(history: string): number[] {
  return Array.from(history, (mark) => mark).flatMap((mark, index) =>
    mark === 'x' ? [day(index - history.length + 1)] : [],
  );
}

const stateOf = (history: string, enrolledOn?: number): RootState =>
  stateWith({
    session: {
      ...stateWith({}).session,
      activeDays: { value: activeDaysOf(history), lastModified: 1 },
    },
    profile: {
      ...stateWith({}).profile,
      experimentEnrollmentDates: {
        value: enrolledOn ? { 'streaks-no-extension': enrolledOn } : {},
        lastModified: 1,
      },
    },
  });

// One letter per day state, so a history reads as a line.
const letters: Record<string, string> = {
  TodayActive: 'A',
  TodayInactive: 'i',
  Active: 'a',
  Skipped: 's',
  RescueLost: 'l',
  StreakSaved: 'v',
  TodayCanSave: 'c',
  PendingYesterday: 'p',
  RewardDay: 'r',
  Future: 'f',
};
const lettersOf = (records: readonly { state: string }[]) =>
  records.map((record) => letters[record.state]).join('');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 10));
});

afterEach(() => {
  experiments.noExtension = false;
  vi.useRealTimers();
});

describe('streaks with rescue days', () => {
  it.each([
    // history, day states, current, previous record, rescues today, yesterday, next reward day
    ['', '', 0, 0, 0, 0, 4],
    ['x', 'A', 1, 0, 1, 0, 4],
    ['xxxxx.', 'aaaaai', 5, 0, 2, 2, 4],
    ['xx.x', 'aavA', 4, 0, 1, 0, 4],
    ['x..x', 'alsA', 1, 2, 1, 0, 4],
    ['x..', 'ali', 2, 0, 0, 0, 4],
    ['xxx...x', 'aaalssA', 1, 4, 1, 0, 4],
    ['xxxxxxxxxx.x', 'aaaaaaaaaavA', 12, 0, 2, 2, 4],
    ['x'.repeat(25), `${'a'.repeat(24)}A`, 25, 0, 4, 4, undefined],
    ['xxxxxxx', 'aaaaaaA', 7, 0, 2, 2, 3],
  ])(
    '%j gives %j, streak %i, record %i, rescues %i (yesterday %i), reward day today + %s',
    (history, states, current, previous, rescuesToday, rescuesYesterday, rewardIn) => {
      const state = stateOf(history);
      expect(lettersOf(getTimeZoneAgnosticDayStatesWithRescues(state))).toBe(states);
      expect(getMaxCurrentStreakOfAnyType(state)).toBe(current);
      expect(getMaxPreviousStreakRecordOfAnyType(state)).toBe(previous);
      expect(getRescueDaysToday(state)).toBe(rescuesToday);
      expect(getRescueDaysYesterday(state)).toBe(rescuesYesterday);
      expect(getNextRescueRewardDay(state)).toBe(
        rewardIn === undefined ? undefined : day(rewardIn),
      );
    },
  );

  it('marks the reward day before today and the future', () => {
    // The last reward began a run four days ago, so today is the day it pays.
    const activeDays = activeDaysOf('x....xxxx.');
    const states = getDayStatesFromTimeZoneAgnosticDaysRescue(activeDays, 4);
    expect(states.at(-1)).toEqual({ day: TODAY, state: 'RewardDay' });
  });

  it('tells a rescued streak from a lost one, and lists the rescued days', () => {
    const rescued = stateOf('xxxxxxxxxx.x');
    expect([getIsStreakRescued(rescued), getIsStreakLost(rescued)]).toEqual([true, false]);
    expect(getRescuedDays(rescued)).toEqual([day(-1)]);
    const lost = stateOf('x...');
    expect([getIsStreakRescued(lost), getIsStreakLost(lost)]).toEqual([false, true]);
    expect(getRescuedDays(lost)).toEqual([]);
  });

  it('lists the days behind a return', () => {
    const activeDays = activeDaysOf('xxxxxxxxxx..x');
    const states = getDayStatesFromTimeZoneAgnosticDaysRescue(activeDays, 4);
    expect(getDayStatesSkippedAndRescued(activeDays, states)).toEqual([
      { day: day(-2), state: 'StreakSaved' },
      { day: day(-1), state: 'StreakSaved' },
    ]);
    expect(getDayStatesSkippedAndRescued(activeDaysOf('xx'), states)).toEqual([]);
  });

  it('keeps a saved day from lengthening the streak from the enrolment day on', () => {
    experiments.noExtension = true;
    expect(getMaxCurrentStreakOfAnyType(stateOf('xxxxxxxxxx.x', day(-5)))).toBe(11);
    expect(getMaxCurrentStreakOfAnyType(stateOf('xxxxxxxxxx.x', day(1)))).toBe(12);
    expect(getMaxCurrentStreakOfAnyType(stateOf('xxxxxxxxxx.x'))).toBe(12);
  });
});

describe('plain streaks', () => {
  it.each([
    ['x', 'A', 1, 0],
    ['x..', 'apc', 1, 0],
    ['x.x', 'avA', 3, 0],
    ['x...', 'assi', 0, 1],
    ['x.x..x', 'avassA', 1, 3],
  ])('%j gives %j, streak %i, record %i', (history, states, current, previous) => {
    const activeDays = activeDaysOf(history);
    expect(lettersOf(getDayStatesFromTimeZoneAgnosticDays(activeDays))).toBe(states);
    expect(getStreakDataFromActiveDates(activeDays)).toEqual({
      currentStreak: current,
      previousRecord: previous,
      record: Math.max(current, previous),
    });
  });

  it('marks the ends of a streak; one gap does not start a new one', () => {
    const [first, , third] = getDayStatesFromTimeZoneAgnosticDays(activeDaysOf('x.x.'));
    expect(first).toMatchObject({ isFirstActiveDayInStreak: true, isLastActiveDayInStreak: false });
    expect(third).toMatchObject({ isFirstActiveDayInStreak: false, isLastActiveDayInStreak: true });
  });
});
