import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialState, rootReducer } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import { LoginType } from '../../types/auth/LoginType';
import { getStreakWidgetData } from './streakWidgetData';

const neighbours = vi.hoisted(() => ({ enabledExperiments: new Set<string>(), streak: 3 }));

vi.mock('../../config/experiments/experimentReads', () => ({
  getIsGrowthBookFeatureEnabled: (key: string) => neighbours.enabledExperiments.has(key),
}));
vi.mock('./streakSelectors', async (original) => ({
  ...(await original<typeof import('./streakSelectors')>()),
  getMaxCurrentStreakOfAnyType: () => neighbours.streak,
  getRescueDaysToday: () => 1,
}));

beforeEach(() => {
  neighbours.enabledExperiments.clear();
  neighbours.streak = 3;
});

describe('getStreakWidgetData', () => {
  it('gathers the five values', () => {
    neighbours.enabledExperiments.add('streaks-no-extension');
    const signedIn = stateWith({
      account: {
        userDetails: {
          ...initialState.account.userDetails,
          value: { ...initialState.account.userDetails.value, type: LoginType.Email },
        },
      },
    });
    expect(getStreakWidgetData(signedIn)).toEqual({
      currentStreak: 3,
      isTodayActive: false,
      availableRescues: 1,
      isUserLoggedIn: true,
      isNoExtensionTestActive: true,
    });
  });

  it('keeps its identity until one of the values changes', () => {
    const state = stateWith({ device: { hasInternet: true } });
    const first = getStreakWidgetData(state);
    const next = rootReducer(state, { type: 'SetHasInternet', payload: false });
    expect(getStreakWidgetData(next)).toBe(first);
    neighbours.streak = 4;
    const later = rootReducer(next, { type: 'SetHasInternet', payload: true });
    expect(getStreakWidgetData(later)).toMatchObject({ currentStreak: 4 });
  });
});
