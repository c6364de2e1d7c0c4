import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLinearLearningPathHistory } from '../../content/models/unit/unitSelectors';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import { getRecommendationEngineResults } from '../units/linearLearningSelectors';
import { enhancedThunk } from '../../store/enhancedThunk';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch } from '../../store/storeTypes';
import {
  changeUnitStatusToPassed,
  onboardToLvIfNeeded,
  prepopulateUserUnitsIfNeeded,
  resetUnitIfNeeded,
  selectNextUnit,
} from './userUnits';

const experiments = vi.hoisted(() => ({ packs: false }));
vi.mock('../../config/experiments/experimentReads', async (original) => ({
  ...(await original<typeof import('../../config/experiments/experimentReads')>()),
  getIsGrowthBookFeatureEnabled: (key: string) => key === 'packs' && experiments.packs,
}));

const NOW = new Date(2024, 2, 15, 10).getTime();

beforeAll(() => installCourse('ES'));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  experiments.packs = false;
  vi.useRealTimers();
});

function storeOf(state: RootState = courseState('ES')) {
  const store = legacy_createStore(rootReducer, state, applyMiddleware(enhancedThunk));
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

const unitsOf = (state: RootState) => state.userProgress.unitUserData.ES ?? {};

describe('the units of the learning path', () => {
  it('fills a new path with the first recommended units a minute apart', () => {
    const { dispatch, getState } = storeOf();
    const recommended = getRecommendationEngineResults(getState()).map((unit) => unit.id);
    expect(recommended.length).toBeGreaterThan(1);
    dispatch(prepopulateUserUnitsIfNeeded());
    const path = getLinearLearningPathHistory(getState());
    expect(path.map((unit) => unit.id)).toEqual(recommended.slice(0, 5));
    expect(path.map((unit) => (unit.reviewAvailableAt ?? 0) - NOW)).toEqual(
      path.map((_unit, index) => index * 60_000),
    );
    expect(path.every((unit) => unit.status === 'LOCKED')).toBe(true);
  });

  it('passes a checkpoint, and resets only a passed one', () => {
    const { dispatch, getState } = storeOf();
    const [first, second] = getRecommendationEngineResults(getState()).map((unit) => unit.id);
    dispatch(selectNextUnit(first ?? ''));
    dispatch(selectNextUnit(second ?? ''));
    dispatch(changeUnitStatusToPassed(first ?? ''));
    dispatch(resetUnitIfNeeded(first ?? ''));
    dispatch(resetUnitIfNeeded(second ?? ''));
    expect(unitsOf(getState())[first ?? '']?.status).toBe('REVIEW_AVAILABLE');
    expect(unitsOf(getState())[second ?? '']?.status).toBe('LOCKED');
  });

  it('onboards to an empty path, with packs only by the game context', () => {
    experiments.packs = true;
    const { dispatch, getState } = storeOf();
    dispatch(onboardToLvIfNeeded());
    expect(unitsOf(getState())).toEqual({});
    expect(getState().profile.permanentGameContext.value).toBe('LinearLearning');
  });
});
