import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../store/rootState';
import {
  getCurrentAvailableSessionEndStatus,
  getCurrentSessionEndStatusPreset,
  getIsAtLastSessionEndStatus,
  getNextSessionEndStatus,
  getPreviousSessionEndStatus,
} from './sessionEndSelectors';
import type { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { installSessionEndCourse, sessionEndState } from './sessionEndTesting';

const chain = vi.hoisted(() => ({ available: [] as string[], full: [] as string[] }));
vi.mock('./sessionEndStatuses', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./sessionEndStatuses')>()),
  getAvailableSessionEndStatuses: () => chain.available,
  getSessionEndChain: () => chain.full,
}));

beforeAll(installSessionEndCourse);

const at = (available: string[], stored: string | undefined, full = available): RootState => {
  chain.available = available;
  chain.full = full;
  return sessionEndState({ stored });
};

describe('moving through the session end', () => {
  const ABC = ['Today', 'SimpleStreak', 'RescueTarget'];
  it.each<
    [
      string,
      string[],
      string | undefined,
      string[],
      string | undefined,
      string | undefined,
      string | null,
      boolean,
    ]
  >([
    ['the middle', ABC, 'SimpleStreak', ABC, 'SimpleStreak', 'RescueTarget', 'Today', false],
    ['the last', ABC, 'RescueTarget', ABC, 'RescueTarget', 'RescueTarget', 'SimpleStreak', true],
    ['the first', ABC, 'Today', ABC, 'Today', 'SimpleStreak', null, false],
    [
      'a status outside the chain',
      ABC,
      'KeepGoing',
      ABC,
      'RescueTarget',
      'RescueTarget',
      null,
      false,
    ],
    ['no stored status', ABC, undefined, ABC, 'RescueTarget', 'RescueTarget', null, false],
    ['an empty list', [], 'Today', ['Today'], undefined, undefined, null, true],
    [
      'a status that dropped out while shown',
      ['Today', 'RescueTarget'],
      'SimpleStreak',
      ABC,
      'RescueTarget',
      'RescueTarget',
      null,
      false,
    ],
    [
      'the last status, dropped out',
      ['Today'],
      'SimpleStreak',
      ABC,
      'Today',
      undefined,
      null,
      true,
    ],
  ])('at %s', (_where, available, stored, full, current, next, previous, last) => {
    const state = at(available, stored, full);
    expect(getCurrentAvailableSessionEndStatus(state)).toBe(current);
    expect(getNextSessionEndStatus(state)).toBe(next);
    expect(getPreviousSessionEndStatus(state)).toBe(previous);
    expect(getIsAtLastSessionEndStatus(state)).toBe(last);
  });

  it('builds the preset of the stored status between its neighbours', () => {
    const state = at(
      ['AchievementCelebration_Streak', 'AchievementCelebration_Accuracy', 'Today'],
      'AchievementCelebration_Accuracy' satisfies SessionEndStatus,
    );
    expect(getCurrentSessionEndStatusPreset(state)).toMatchObject({
      status: 'AchievementCelebration_Accuracy',
      smoothArrowTransitionFromPrevStatus: true,
      smoothArrowTransitionToNextStatus: false,
    });
  });
});
