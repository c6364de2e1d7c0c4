/*
 * Runs getFinalXp on hand-built states and checks the breakdown rows and the total. The clock is
 * frozen on one local morning, so the records and active days derived from TODAY belong to the
 * current day. The session helper turns a few counts into a state, and the cases choose them so
 * that the multipliers and rounding can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { stateWith } from '../../store/selectors/selectorTesting';
import { getFinalXp } from './finalXp';
import type { SessionMetricRecord } from '../../store/slices/session/progressRecords';
import { sessionMetric } from '../testing/sessionMetric';
import { getLastNTimeZoneAgnosticDays } from '../../lib/days/timezoneAgnosticDay';

const TODAY = 20240315;
const meta = <T>(value: T) => ({ value, lastModified: 1 });

beforeEach(() => {
  // Only Date is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 2 is March and the clock agrees with TODAY.
  vi.setSystemTime(new Date(2024, 2, 15, 10));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The flow name is written into the id because the learning multiplier finds a record's flow by
 * searching the id text.
 */
const metric = (sessionNumber: number, flow: string): SessionMetricRecord =>
  sessionMetric({
    id: `EN-${String(TODAY)}-${String(sessionNumber)}-${flow}-x`,
    clientDate: TODAY,
    language: 'ES',
    sessionNumber,
  });

/**
 * A new word earns 1 point. A wrong recall earns none but pulls the accuracy below 100, which is
 * how a case avoids the perfect-session row.
 */
function session(options: {
  newWords: number;
  wrong?: number;
  streak: number;
  metrics: SessionMetricRecord[];
}): RootState {
  const base = stateWith({});
  const results = [
    ...Array.from({ length: options.newWords }, () => ({ type: 'NewWord', wordId: '1' })),
    ...Array.from({ length: options.wrong ?? 0 }, () => ({
      type: 'Recall',
      success: false,
      wordId: '1',
      interactionType: 'TrueFalse',
    })),
  ];
  return stateWith({
    languageSettings: {
      ...base.languageSettings,
      learningLanguages: meta({ int: ['ES'] }),
    },
    session: {
      ...base.session,
      activeDays: meta(getLastNTimeZoneAgnosticDays(TODAY, options.streak)),
      sessionMetrics: meta(options.metrics),
    },
    inGame: {
      ...base.inGame,
      sessionInteractions: {
        gameplayType: 'Normal',
        sessionInteractions: results as unknown as InteractionResult[],
      },
    },
  });
}

describe('a session’s experience points', () => {
  it('adds the streak, effort and explorer bonuses to the base, then the milestones', () => {
    const xp = getFinalXp(
      session({
        newWords: 10,
        wrong: 1,
        streak: 3,
        metrics: [metric(1, 'GameTopic'), metric(2, 'GameDojo')],
      }),
    );
    // A streak of 3 gives 1.1, so 10 becomes 11 and gains 1. Two sessions give 1.2, so 11 becomes
    // 13.2 and gains 2.2, shown as 2. Learning and reviewing on one day give 1.3, so 13.2 becomes
    // 17.16 and gains 3.96, shown as 4.
    expect(xp.bonusPointsArray.map((row) => [row.name, row.points])).toEqual([
      [LocalizedKey.baseXpTitle, 10],
      [LocalizedKey.globalXpStreakBonus, 1],
      [LocalizedKey.globalXpEffortBonus, 2],
      [LocalizedKey.globalXpEffectiveLearningBonus, 4],
    ]);
    expect([xp.baseXp, xp.score]).toEqual([10, 17]);
  });

  it('rounds in the stated order and adds a perfect session', () => {
    const xp = getFinalXp(
      session({
        newWords: 40,
        streak: 12,
        metrics: [1, 2, 3, 4, 5].map((n) => metric(n, n === 1 ? 'GameDojo' : 'GameTopic')),
      }),
    );
    // The multipliers are 1.3, 1.5 and 1.3, so 40 grows to 52, 78 and 101.4. The last gain of 23.4
    // is rounded to 23, and the perfect session adds its 10 afterwards, unmultiplied.
    expect(xp.bonusPointsArray.map((row) => row.points)).toEqual([40, 12, 26, 23, 10]);
    expect(xp.score).toBe(111);
  });

  it('rounds a half up and counts no session numbered 0', () => {
    const xp = getFinalXp(
      session({ newWords: 5, wrong: 1, streak: 2, metrics: [metric(0, 'GameTopic')] }),
    );
    // Five points at 1.1 gain 0.5, which is rounded up to 1. The record numbered 0 leaves the
    // effort multiplier at 1, so no effort row follows.
    expect(xp.bonusPointsArray.map((row) => row.points)).toEqual([5, 1]);
  });

  // Bonus rows are left out when they are worth 0, but the base row is not.
  it('keeps the base row of a session without answers', () => {
    const xp = getFinalXp(stateWith({}));
    expect(xp).toEqual({
      baseXp: 0,
      bonusPointsArray: [{ name: LocalizedKey.baseXpTitle, points: 0 }],
      score: 0,
    });
  });
});
