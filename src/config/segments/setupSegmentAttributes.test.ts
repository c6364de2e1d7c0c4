/*
 * Checks the drawing of segments at launch, from the dispatched setup through the setters to the
 * stored fields and the selectors. A real store with the thunk middleware runs each case and
 * records the actions that reach the reducer. The cases vary edition, platform, random number and
 * build variables, and compare the raw stored text with what the selectors make of it. The clock
 * is frozen, so the time stamps can be compared exactly.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../store/ActionType';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../AppType';
import {
  getActiveSegment,
  getAllActiveSegments,
  getAllActiveTestSegments,
  getSegmentUtility,
} from './segmentSelectors';
import { setupSegmentAttributes } from './setupSegmentAttributes';

const T0 = Date.UTC(2025, 2, 1);
/**
 * The time the fake clock shows during each test, one minute after T0.
 */
const LATER = T0 + 60_000;

/**
 * Wraps the root reducer so that each plain action is noted in order before it is applied.
 */
function createStore(appType: AppType, appPlatform: AppPlatform) {
  const { screenProperties } = initialState.device;
  const preloaded: RootState = {
    ...initialState,
    device: {
      ...initialState.device,
      screenProperties: { ...screenProperties, appType, appPlatform },
    },
  };
  const reduced: PlainAction[] = [];
  const store = legacy_createStore(
    (state: RootState | undefined, action: PlainAction) => {
      reduced.push(action);
      return rootReducer(state, action);
    },
    preloaded,
    applyMiddleware(enhancedThunk),
  );
  // Redux dispatches an action of its own while the store is created; emptying the list keeps it
  // out of the comparisons.
  reduced.length = 0;
  return { dispatch: store.dispatch as Dispatch, getState: store.getState, reduced };
}

/**
 * Returns the raw fields with value and time stamp, in the order of the kinds. Unlike the
 * selectors, it shows what was stored even where segments are off.
 */
const storedSegments = (state: RootState) => {
  const { account } = state;
  return [
    account.activeSegment,
    account.segmentLongTermRetention,
    account.segmentFeatureUsageSegment,
    account.segmentShare,
    account.segmentGameplay,
    account.segmentUtility,
  ];
};

/**
 * The order counts, as the tests compare it with the recorded actions by toEqual.
 */
const setterTypes = [
  ActionType.SetActiveSegment,
  ActionType.SetSegmentLongTermRetention,
  ActionType.SetSegmentFeatureUsageSegment,
  ActionType.SetSegmentShare,
  ActionType.SetSegmentGameplay,
  ActionType.SetSegmentUtility,
];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(LATER);
});

// Undoes the fake clock and the stubbed build variables, which would otherwise carry over into
// later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('setupSegmentAttributes', () => {
  // The state must be the same object as before, not just an equal one.
  it('changes nothing when the launch found a saved state', () => {
    const { dispatch, getState, reduced } = createStore('int', 'Android');
    const before = getState();
    dispatch(setupSegmentAttributes(false));
    expect(reduced).toEqual([]);
    expect(getState()).toBe(before);
  });

  it('draws on Android in the main edition, each setter stamping its field now', () => {
    const { dispatch, getState, reduced } = createStore('int', 'Android');
    dispatch(setupSegmentAttributes(true));
    expect(reduced.map((action) => action.type)).toEqual(setterTypes);
    expect(reduced.every((action) => action.dontUpdateLastModifiedDate !== true)).toBe(true);
    expect(storedSegments(getState()).map((segment) => segment.lastModified)).toEqual(
      Array(6).fill(LATER),
    );
    expect(getActiveSegment(getState())).toBe('Control9');
    expect(getAllActiveSegments(getState()).slice(1, 5)).toEqual(Array(4).fill('Control1'));
    // No random source is passed here, so either of the two utility options is accepted.
    expect(['Control1', 'RescueGuidance']).toContain(getSegmentUtility(getState()));
  });

  // The utility options on iOS are Control1 and RescueGuidance in that order; a number near 0
  // gives the first and one near 1 the last.
  it.each([
    [0, 'Control1'],
    [0.99, 'RescueGuidance'],
  ])('can draw each utility option (random %d gives %s)', (random, expected) => {
    const { dispatch, getState } = createStore('int', 'iOS');
    dispatch(setupSegmentAttributes(true, () => random));
    expect(getSegmentUtility(getState())).toBe(expected);
  });

  // With segments off, the options shrink to the first control of each kind. These are still
  // stored, but reading turns all six into NoSegment.
  it('stores controls on iOS in a niche edition, which every selector reads as NoSegment', () => {
    const { dispatch, getState } = createStore('lang_ja', 'iOS');
    dispatch(setupSegmentAttributes(true));
    expect(storedSegments(getState()).map((segment) => segment.value)).toEqual([
      'Control9',
      'Control1',
      'Control1',
      'Control1',
      'Control1',
      'Control1',
    ]);
    expect(getAllActiveSegments(getState())).toEqual(Array(6).fill('NoSegment'));
    expect(getAllActiveTestSegments(getState())).toEqual([]);
  });

  // Control1 is limited to mobile, so four kinds have no option on the web and their field gets
  // the empty text, which is read as NoSegment. RescueGuidance is available everywhere and is the
  // sole utility option, so the result does not depend on chance.
  it('stores four kinds empty on the web, where only the utility kind has a test value', () => {
    const { dispatch, getState } = createStore('int', 'Web');
    dispatch(setupSegmentAttributes(true));
    expect(storedSegments(getState()).map((segment) => segment.value)).toEqual([
      'Control9',
      '',
      '',
      '',
      '',
      'RescueGuidance',
    ]);
    expect(getAllActiveSegments(getState()).slice(1, 5)).toEqual(Array(4).fill('NoSegment'));
    expect(getAllActiveTestSegments(getState())).toEqual(['RescueGuidance']);
  });

  // With segments off, only a control value may be used, and the utility kind has none on the web.
  // Control9 is available everywhere and is still stored.
  it('stores the utility kind empty on the web where segments are off', () => {
    const { dispatch, getState } = createStore('zinnabar', 'Web');
    dispatch(setupSegmentAttributes(true));
    expect(getState().account.segmentUtility.value).toBe('');
    expect(getState().account.activeSegment.value).toBe('Control9');
  });

  // Control1 could not be drawn on the web, so these builds take the controls without regard to
  // availability. The selectors return them as stored, since segments are on for this edition and
  // reading ignores availability.
  it.each(['PILVO_DEBUG', 'PILVO_SNAPSHOT'])(
    'stores the control values in a %s build, even on the web',
    (variable) => {
      vi.stubEnv(variable, 'true');
      const { dispatch, getState, reduced } = createStore('int', 'Web');
      dispatch(setupSegmentAttributes(true));
      expect(reduced.map((action) => action.type)).toEqual(setterTypes);
      expect(getAllActiveSegments(getState())).toEqual([
        'Control9',
        'Control1',
        'Control1',
        'Control1',
        'Control1',
        'Control1',
      ]);
    },
  );
});
