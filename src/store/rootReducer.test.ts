/*
 * Checks rootReducer as a plain function from state and action to state, with no store around it.
 * Most expectations use toBe, because an unchanged state or slice must keep its reference, not
 * merely equal contents. The tests start from initialState or from started, a state built once as
 * the module loads, so no test depends on another having run before it. The last two groups look
 * at the action a creator builds and at the slice reducers called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlowModeType } from '../types/game/flowModeType';
import { ActionType } from './ActionType';
import { addFlowScreen, batchAction, setFlowScreen, setZumaroAuthProgress } from './actions';
import { initialState, rootReducer, sliceReducers } from './rootReducer';
import type { RootState } from './rootState';
import { switches } from './slices/featureSwitchesSlice';
import type { PlainAction } from './storeTypes';

/**
 * Freezes the value before its fields, so a cycle ends at an object that is already frozen. That
 * same check means the fields of a value that arrives frozen are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

// Frozen throughout, so any write into an input state throws.
deepFreeze(initialState);
/**
 * The Menu flow holds the single screen Empty here. Later tests read it as a marker: it survives
 * additions and vanishes when the flow is set anew.
 */
const started = deepFreeze(
  rootReducer(initialState, setFlowScreen({ type: 'Empty' }, FlowModeType.Menu)),
);
const resetApp: PlainAction = { type: ActionType.ResetApp };
/**
 * With an undefined slice this type also draws out a reducer's starting value, since nothing else
 * in the action can affect the result.
 */
const unhandled: PlainAction = { type: 'NoSliceHandlesThis' };

// Fake timers belong to the whole test run of this module, so without this a failing reset test
// would leave the clock faked for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('rootReducer', () => {
  it('starts from initialState when there is no state yet', () => {
    expect(rootReducer(undefined, unhandled)).toBe(initialState);
  });

  it('returns the identical state for an action no slice handles', () => {
    // Identity is the point: toEqual would also pass for a needless copy of the record.
    expect(rootReducer(started, unhandled)).toBe(started);
    expect(rootReducer(initialState, unhandled)).toBe(initialState);
  });

  it('returns the very same state for an empty Batch', () => {
    // Reducing an empty list gives back its starting value, which is the current state.
    expect(rootReducer(started, batchAction([]))).toBe(started);
  });

  it('reduces the listed actions in order, each on the state the previous one left', () => {
    const next = rootReducer(
      started,
      batchAction([
        setFlowScreen({ type: 'Home' }, FlowModeType.Menu),
        addFlowScreen({ type: 'Explore' }, FlowModeType.Menu),
        setZumaroAuthProgress(true),
      ]),
    );
    // Home replaced Empty because setFlowScreen starts the list anew, then Explore was appended to
    // what Home left. In the reverse order Explore would be lost.
    expect(next.inGame.screen[FlowModeType.Menu]).toEqual([{ type: 'Home' }, { type: 'Explore' }]);
    expect(next.app.zumaroAuthProgress).toBe(true);
    // No listed action touches device, so the copied record still holds the same slice object.
    expect(next.device).toBe(started.device);
  });

  it('ignores ResetApp, ReplaceState and Batch inside a Batch but applies the others', () => {
    const next = rootReducer(
      started,
      batchAction([
        addFlowScreen({ type: 'Home' }, FlowModeType.Menu),
        resetApp,
        { type: ActionType.ReplaceState, payload: initialState },
        batchAction([addFlowScreen({ type: 'Profile' }, FlowModeType.Menu)]),
        addFlowScreen({ type: 'Explore' }, FlowModeType.Menu),
      ]),
    );
    // Empty in first place shows that neither ResetApp nor ReplaceState took effect, and the
    // absence of Profile shows that the inner Batch was not unpacked.
    expect(next.inGame.screen[FlowModeType.Menu]).toEqual([
      { type: 'Empty' },
      { type: 'Home' },
      { type: 'Explore' },
    ]);
  });

  it('leaves the state identical for a Batch of whole-state actions only', () => {
    const next = rootReducer(
      started,
      batchAction([resetApp, batchAction([setZumaroAuthProgress(true)])]),
    );
    // Each listed action runs through all slices without changing one, so no copy is ever made.
    expect(next).toBe(started);
  });

  it('makes a ReplaceState payload the state, filling missing slices at the next action', () => {
    const settings = { ...initialState.settings, energy: { value: 2, lastModified: 1 } };
    // Only settings is present. The cast stands for a payload that lacks the other thirteen
    // slices.
    const partial = { settings } as unknown as RootState;
    const replaced = rootReducer(started, { type: ActionType.ReplaceState, payload: partial });
    // The payload comes back as the very object passed in, still without the other slices.
    expect(replaced).toBe(partial);

    // Any action will do: the absent slices reach their reducers as undefined and come back as
    // their initial values, while settings passes through untouched.
    const filled = rootReducer(replaced, unhandled);
    expect(filled.settings).toBe(partial.settings);
    expect(filled.inGame).toBe(initialState.inGame);
    expect(filled.account).toBe(initialState.account);
  });

  it('gives the same initialState record on every ResetApp, hours apart', () => {
    vi.useFakeTimers();
    const first = rootReducer(started, resetApp);
    // 5 × 3,600,000 ms is five hours. A state rebuilt on reset would be a new record and fail the
    // identity checks below.
    vi.advanceTimersByTime(5 * 3_600_000);
    // The auth progress is changed first, so the second reset has something to undo.
    const second = rootReducer(rootReducer(first, setZumaroAuthProgress(true)), resetApp);
    expect(first).toBe(initialState);
    expect(second).toBe(initialState);
  });
});

describe('flow screen actions', () => {
  it('report the shown screen under its analytic identifier', () => {
    const action = setFlowScreen(
      { type: 'SessionEndScreenBase', props: { status: 'Today' } },
      FlowModeType.SessionEnd,
    );
    // The log data travels on the action itself, so no reducer is involved. The type and the
    // status prop are joined by a hyphen.
    expect(action.logData).toEqual({
      type: 'Event',
      eventName: 'ScreenShown',
      eventParams: { Screen: 'SessionEndScreenBase-Today' },
    });
  });
});

describe('slice reducers', () => {
  it.each(Object.entries(sliceReducers))(
    '%s starts from its slice of initialState',
    (slice, reducer) => {
      // The entries form a union of reducers with different state types, so one signature taking
      // undefined is needed to call them all.
      const reduce = reducer as (state: undefined, action: PlainAction) => unknown;
      expect(reduce(undefined, unhandled)).toEqual(initialState[slice as keyof RootState]);
    },
  );

  it('switches is the field reducer of featureSwitches', () => {
    expect(switches(undefined, unhandled)).toBe(initialState.featureSwitches.switches);
  });
});
