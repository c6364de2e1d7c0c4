/*
 * Checks two ways back to the initial state, the user's own erase and the edition reset, by
 * running their actions on a store with the full root reducer. The steps around them are mocked
 * and only log their names, so a test compares three things: the order of the steps, the plain
 * actions that reached the reducer and the state left behind. The log and the steps' results are
 * shared by the whole file and emptied before each test.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowModeIntro } from '../../game/flow/flowModes/allFlowModes';
import {
  setActiveSegment,
  setHasInternet,
  setOverridenFeatureSwitches,
  setSegmentGameplay,
  setSegmentUtility,
  setUserData,
  setZumaroAuthProgress,
} from '../../store/actions';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatch, PlainAction } from '../../store/storeTypes';
import { resetAppDataIfNeeded } from './resetApp';
import { erasePersistedState } from '../../screens/profile/userDetails/erasePersistedState';
import { resetAppData } from './resetAppData';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../../game/flow/flowTesting';

/**
 * Mock factories run ahead of the file's imports, so the log and results they close over have to
 * be hoisted with them.
 */
const steps = vi.hoisted(() => {
  const log: string[] = [];
  const results = new Map<string, () => Promise<void>>();
  /** A stand-in creator: its asynchronous action logs the step and gives the step's result. */
  const step =
    (name: string) =>
    (...args: unknown[]) =>
    (): Promise<void> => {
      // An argument that has a type is logged by that type, another as a string: a flow mode gives
      // its type, while 'EN' and true give "EN" and "true".
      const label = [name, ...args.map((arg) => (arg as { type?: string }).type ?? String(arg))];
      log.push(label.join(' '));
      // The result is looked up when the step runs, not when the mock is made, so a test can still
      // set a pending or failing one; without an entry the step succeeds.
      return (results.get(name) ?? (() => Promise.resolve()))();
    };
  return { log, results, step, recordFailure: vi.fn() };
});

// Called as a plain function rather than dispatched, so the mock runs the step's inner action
// itself and hands back its promise.
vi.mock('../../store/persistence/persistedState', () => ({
  eraseState: () => steps.step('eraseState')()(),
}));
vi.mock('../../content/translations/translationLoading', () => ({
  loadLearningLanguageTranslation: steps.step('loadLearningLanguageTranslation'),
  loadDeviceLanguageTranslation: steps.step('loadDeviceLanguageTranslation'),
}));
vi.mock('../../content/languageChange/changeUILanguage', () => ({
  changeUILanguage: steps.step('changeUILanguage'),
}));
vi.mock('../../config/initStateForAppType', () => ({
  initStateForAppType: steps.step('initStateForAppType'),
}));
// Only the device checks are replaced; the module's other exports stay as they are.
vi.mock('../../config/startupActions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  doInitialDeviceChecks: steps.step('doInitialDeviceChecks'),
}));
vi.mock('../../game/flow/changeFlowMode', () => ({
  changeFlowMode: steps.step('changeFlowMode'),
}));
vi.mock('../../game/flow/session/setNextGameScreen', () => ({
  setNextGameScreen: steps.step('setNextGameScreen'),
}));
vi.mock('../../store/actions/profile/firstIntroStatus', () => ({
  setFirstIntroScreenOrStatus: steps.step('setFirstIntroScreenOrStatus'),
}));
vi.mock('../../store/checkInternetConnection', () => ({
  checkInternetConnection: steps.step('checkInternetConnection'),
}));
vi.mock('../../sync/lookups/countryByIp', () => ({
  setUserCountryByIpIfNeeded: steps.step('setUserCountryByIpIfNeeded'),
}));
vi.mock('../../analytics/recordError', () => ({ recordFailure: steps.recordFailure }));

const T0 = Date.UTC(2025, 0, 1);
/**
 * One hour after the setup, so that a date stamped by the reset can be told from one left over
 * from before it.
 */
const LATER = T0 + 3_600_000;
const overrides = Object.freeze({ ShowInProgressContent: true });
const user = Object.freeze({ type: 'Email' as const, email: 'a@b.test', userId: 'u1' });

function createStore(preloaded: RootState = initialState) {
  const actions: string[] = [];
  // Placed after the thunk middleware, so that it records the plain actions on their way to the
  // reducer and not the functions that dispatched them.
  const recorder: Middleware<object, RootState> = () => (next) => (entry) => {
    actions.push((entry as PlainAction).type);
    return next(entry);
  };
  const store = legacy_createStore(
    rootReducer,
    preloaded,
    applyMiddleware(enhancedThunk, recorder),
  );
  const dispatch = store.dispatch as Dispatch;
  return { dispatch, getState: store.getState, actions };
}

/** A store of a user who signed in, joined segments, set overrides and did something. */
function createUsedStore() {
  const store = createStore();
  store.dispatch(setOverridenFeatureSwitches(overrides));
  store.dispatch(setActiveSegment('Control9'));
  store.dispatch(setSegmentGameplay('Control1'));
  store.dispatch(setSegmentUtility('Control1'));
  store.dispatch(setUserData(user));
  store.dispatch(setZumaroAuthProgress(true));
  // Emptied in place, since the recorder goes on pushing to this same array; the setup's own
  // actions must not show up in a test's list.
  store.actions.length = 0;
  return store;
}

const run = <R>(store: { dispatch: Dispatch }, action: AsyncAction<R>) => store.dispatch(action);

// The reset test reads its log without awaiting anything, so the flow engine has to be loaded
// before the first test.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  vi.stubEnv('PILVO_DEBUG', 'true');
  steps.log.length = 0;
  steps.results.clear();
  steps.recordFailure.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('erasePersistedState', () => {
  it('erases, loads English, then returns to the initial state keeping only the overrides', async () => {
    const store = createUsedStore();
    vi.setSystemTime(LATER);
    await run(store, erasePersistedState(false, false));

    expect(steps.log).toEqual([
      'eraseState',
      'loadLearningLanguageTranslation EN',
      'loadDeviceLanguageTranslation EN',
      'setFirstIntroScreenOrStatus true',
      `changeFlowMode ${FlowModeIntro.type}`,
      'checkInternetConnection',
    ]);
    // The overrides survive because they are dispatched again after the reset, not because the
    // reset spares them.
    expect(store.actions).toEqual(['ResetApp', 'SetOverridenFeatureSwitches']);
    const state = store.getState();
    expect(state.debug.overridenFeatureSwitches).toEqual(overrides);
    // The debug slice holds the restored overrides, so it is swapped for the initial one before
    // the rest is compared.
    expect({ ...state, debug: initialState.debug }).toEqual(initialState);
    expect(state.account).toBe(initialState.account);
  });

  it('restores the segments, stamped now, and the user when asked', async () => {
    const store = createUsedStore();
    vi.setSystemTime(LATER);
    await run(store, erasePersistedState(true, true));

    const { account } = store.getState();
    // The segment was set at T0; the later stamp shows that it was dispatched anew rather than
    // copied with its old date.
    expect(account.activeSegment).toEqual({ value: 'Control9', lastModified: LATER });
    expect(account.segmentGameplay).toEqual({ value: 'Control1', lastModified: LATER });
    expect(account.segmentUtility).toEqual({ value: 'Control1', lastModified: LATER });
    expect(account.segmentShare.value).toBe(initialState.account.segmentShare.value);
    expect(account.userDetails.value).toEqual(user);
    expect(store.actions).toEqual([
      'ResetApp',
      'SetOverridenFeatureSwitches',
      'SetActiveSegment',
      'SetSegmentLongTermRetention',
      'SetSegmentFeatureUsageSegment',
      'SetSegmentShare',
      'SetSegmentGameplay',
      'SetSegmentUtility',
      'SetUserData',
    ]);
    // One more than in the erase that keeps nothing, where this step is logged once.
    expect(steps.log.filter((entry) => entry.startsWith('setFirstIntro'))).toHaveLength(2);
  });

  it('changes nothing until the erase and both translation loads have ended', async () => {
    const finishers: (() => void)[] = [];
    const pending = () =>
      new Promise<void>((resolve) => {
        // Finishers line up in the order the steps start: index 0 ends the erase, index 1 the
        // learning language load.
        finishers.push(resolve);
      });
    steps.results.set('eraseState', pending);
    steps.results.set('loadLearningLanguageTranslation', pending);
    const store = createUsedStore();
    const before = store.getState();
    const done = run(store, erasePersistedState(false, false));

    // Moving the clock by nothing still lets settled promises run on, so whatever could have
    // started by now is in the log.
    await vi.advanceTimersByTimeAsync(0);
    expect(steps.log).toEqual(['eraseState']);
    finishers[0]!();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps.log).toEqual(['eraseState', 'loadLearningLanguageTranslation EN']);
    // The same state object, not merely an equal one, so no action has changed the store so far.
    expect(store.getState()).toBe(before);
    finishers[1]!();
    await done;
    expect(store.getState().app).toBe(initialState.app);
  });

  it('passes a failed erase to the caller and leaves the store as it was', async () => {
    steps.results.set('eraseState', () => Promise.reject(new Error('disk')));
    const store = createUsedStore();
    const before = store.getState();
    await expect(run(store, erasePersistedState(true, true))).rejects.toThrow('disk');
    expect(store.getState()).toBe(before);
    // The translation loads were never reached: the failure ends the action at its first step.
    expect(steps.log).toEqual(['eraseState']);
  });
});

describe('resetAppData', () => {
  it('resets the store, keeps the internet flag and repeats the start-up steps in order', () => {
    const store = createUsedStore();
    store.dispatch(setHasInternet(false));
    store.actions.length = 0;
    vi.setSystemTime(LATER);
    // Not awaited: the expectations below hold as soon as the call returns, although the erase and
    // other steps only settle afterwards.
    run(store, resetAppData());

    expect(store.actions).toEqual(['ResetApp', 'SetLastUserInteractionDate', 'SetHasInternet']);
    expect(steps.log).toEqual([
      'eraseState',
      `changeUILanguage ${initialState.languageSettings.uiLanguage.value}`,
      'setNextGameScreen',
      'initStateForAppType',
      'checkInternetConnection',
      'doInitialDeviceChecks',
      'setUserCountryByIpIfNeeded',
    ]);
    const state = store.getState();
    expect(state.device.hasInternet).toBe(false);
    expect(state.inGame.lastUserInteractionDate).toBe(LATER);
    expect(state.account).toBe(initialState.account);
    // Unlike the user's erase, this reset does not bring the overrides back.
    expect(state.debug).toBe(initialState.debug);
  });

  it('records a start-up step that fails later instead of letting it escape', async () => {
    const failure = new Error('offline');
    steps.results.set('setUserCountryByIpIfNeeded', () => Promise.reject(failure));
    const store = createStore();
    run(store, resetAppData());
    // The rejection arrives after the action has returned, so its handler needs a turn before the
    // recorder is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(steps.recordFailure).toHaveBeenCalledWith(failure);
  });
});

describe('resetAppDataIfNeeded', () => {
  const inEdition = (appType: string) =>
    createStore({
      ...initialState,
      device: {
        ...initialState.device,
        screenProperties: { ...initialState.device.screenProperties, appType } as never,
      },
    });

  it('resets the children’s shop demo from its chunk, at once once the chunk is there', async () => {
    const store = inEdition('zinnabar_demo_apple_store');
    run(store, resetAppDataIfNeeded());
    // The first reset waits for a dynamic import, so the action turns up at some later moment;
    // waitFor moves the fake clock along while it checks.
    await vi.waitFor(() => {
      expect(store.actions[0]).toBe('ResetApp');
    });
    // The loaded chunk is kept by the module, not by the store, so a new store finds it and resets
    // within the call.
    const next = inEdition('zinnabar_demo_apple_store');
    run(next, resetAppDataIfNeeded());
    expect(next.actions[0]).toBe('ResetApp');
  });

  it.each([['int'], ['zinnabar'], ['oremuk']])('leaves %s alone', (appType) => {
    const store = inEdition(appType);
    const before = store.getState();
    run(store, resetAppDataIfNeeded());
    // The edition check comes before any loading or dispatching, so this can be checked straight
    // after the call.
    expect(store.getState()).toBe(before);
    expect(store.actions).toEqual([]);
  });
});
