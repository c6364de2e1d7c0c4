/*
 * Checks which play counts as a full session and which session length applies per edition. The
 * helper below builds a state with a fifteen-minute setting, so the threshold is 0.98 × 900 = 882
 * seconds.
 */
import { describe, expect, it } from 'vitest';
import { stateWith } from '../../store/selectors/selectorTesting';
import {
  getAmountOfCompletedSessionsBetweenDates,
  getLastDojoSessionDate,
  getWasFullDojoSession,
} from './sessionMetricSelectors';
import type { SessionLength } from '../../types/progress/SessionLength';
import { getSessionLength } from './sessionLength';

const meta = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * Keys of the seconds map join day and session number, as in 20240314_3.
 */
const played = (dojo: Record<string, number>, appType?: string) => {
  const base = stateWith({});
  return stateWith({
    settings: { ...base.settings, sessionLength: meta('FifteenMins') },
    profile: { ...base.profile, dailySecondsSpentInDojo: meta(dojo) },
    ...(appType
      ? {
          device: {
            ...base.device,
            screenProperties: { ...base.device.screenProperties, appType },
          },
        }
      : {}),
  } as Parameters<typeof stateWith>[0]);
};

describe('full sessions', () => {
  it('counts a session from 98% of its length', () => {
    // 882 just qualifies and 881 just misses; the 900 of the 16th is full but outside the range,
    // so the count is 1.
    const state = played({ '20240314_3': 882, '20240315_4': 881, '20240316_5': 900 });
    expect(getAmountOfCompletedSessionsBetweenDates(state, 20240314, 20240315, 'Dojo')).toBe(1);
    expect(getLastDojoSessionDate(state)).toBe(20240316);
  });

  it('adds the seconds of a review session that ran over midnight', () => {
    // Asked for the 15th, 500 + 400 = 900 passes; asked for the 14th, the 500 stands alone,
    // because seconds are added from the day before, not after.
    const state = played({ '20240314_3': 500, '20240315_3': 400 });
    expect(getWasFullDojoSession(state, 3, 20240315)).toBe(true);
    expect(getWasFullDojoSession(state, 3, 20240314)).toBe(false);
  });

  // Thirty minutes exceeds the zinnabar maximum of fifteen, so the edition's default applies, as
  // it does when nothing was chosen.
  it.each<[string, SessionLength | null, SessionLength]>([
    ['int', 'ThirtyMinutes', 'ThirtyMinutes'],
    ['zinnabar', 'ThirtyMinutes', 'FiveMins'],
    ['oremuk', null, 'FifteenMins'],
  ])('on %s a chosen %s gives %s', (appType, chosen, length) => {
    const base = played({}, appType);
    const state = { ...base, settings: { ...base.settings, sessionLength: meta(chosen) } };
    expect(getSessionLength(state)).toBe(length);
  });
});
