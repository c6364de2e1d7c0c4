/*
 * Checks two promises of the app's store: that only debug and snapshot builds let a dispatched
 * action replace the whole state, and that followers hear plain actions after the reducer has run.
 * The build is chosen through stubbed environment flags, set before the store is made because the
 * reducer is picked at creation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStateDebugMode } from '../../debug/state/debugStateWrapper';
import { withField } from '../../store/accessors/accessorTesting';
import type { ActionFollower } from '../../store/actionFollowers';
import { ActionType } from '../../store/ActionType';
import { configureStore } from './configureStore';
import { initialState } from '../../store/rootReducer';

// The store saves after each change of state; the mock keeps these cases from writing anything.
vi.mock('../../store/persistence/persistState', () => ({ persistStateThrottled: vi.fn() }));

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('configureStore', () => {
  it.each([
    ['a debug build', 'PILVO_DEBUG'],
    ['a snapshot build', 'PILVO_SNAPSHOT'],
  ])('lets %s replace the whole state', (_build, flag) => {
    // Both flags are stubbed first, so that a value from the surrounding environment cannot decide
    // the case.
    vi.stubEnv('PILVO_DEBUG', '');
    vi.stubEnv('PILVO_SNAPSHOT', '');
    vi.stubEnv(flag, 'true');
    const store = configureStore(withField('app', 'zumaroAuthProgress', true));
    store.dispatch(setStateDebugMode(initialState));
    expect(store.getState()).toBe(initialState);
  });

  it('ignores a whole-state replacement in a release build', () => {
    vi.stubEnv('PILVO_DEBUG', '');
    vi.stubEnv('PILVO_SNAPSHOT', '');
    const preloaded = withField('app', 'zumaroAuthProgress', true);
    const store = configureStore(preloaded);
    store.dispatch(setStateDebugMode(initialState));
    // Identity, not equality: the ignored action must leave the very same state object.
    expect(store.getState()).toBe(preloaded);
  });

  it('tells its followers of each plain action once reduced, a batch action by action', () => {
    const seen: [string, boolean][] = [];
    const follower: ActionFollower = (action) => {
      // `store` is declared further down, which works because a follower first runs on a dispatch,
      // after the assignment.
      seen.push([action.type, store.getState().app.zumaroAuthProgress]);
    };
    const store = configureStore(initialState, [follower]);
    const progress = { type: ActionType.SetZumaroAuthProgress, payload: true };
    store.dispatch(() => [
      { type: ActionType.Batch, payload: [progress, { type: ActionType.UserAttributesStale }] },
    ]);
    expect(seen).toEqual([
      [ActionType.SetZumaroAuthProgress, true],
      [ActionType.UserAttributesStale, true],
    ]);
  });
});
