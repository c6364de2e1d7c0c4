/*
 * Wraps the start-up steps of both phases so that a call first notes the step's name and then
 * answers by a fixed rule: an override if one is given, otherwise a built-in default, otherwise a
 * thunk that resolves to a marker. The list of calls, the list of action types and the store
 * variable live in one closure, and the default configureStore step fills the last of them. A test
 * hands `steps` to a start-up sequence, lets it run, and then reads the two lists and asks for the
 * store.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { enhancedThunk } from '../../../store/enhancedThunk';
import { rootReducer, initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import {
  addPostponedAction,
  batchAction,
  incrementNumberOfAppStarts,
} from '../../../store/actions';
import type { AppStore, PlainAction } from '../../../store/storeTypes';
import { phaseTwoSteps } from '../phaseTwoSteps';
import { startupSteps, type StartupSteps } from '../startupSteps';

/** Steps whose results the sequences wait on or branch by. */
const valueSteps = {
  isDebug: () => false,
  getIsZumaroApp: () => false,
  getIsNibraDomain: () => false,
  isAppUpdateCheckAvailable: () => true,
  performanceStartSpan: () => undefined,
  performanceEndSpan: () => undefined,
  createWebAudioElements: () => undefined,
  checkAndShowSafariGuestWarning: () => undefined,
  setCrashReportTag: () => undefined,
  reportStartupTaskFailure: () => undefined,
  mergeGuestStateIfNeeded: () => Promise.resolve(),
  tryZumaroAuthentication: () => Promise.resolve(false),
  saveGuestModeStateIfNeeded: () => Promise.resolve(),
  handleZumaroPostLoginFlow: () => Promise.resolve(),
  prepareIllustrations: () => Promise.resolve(),
  getLatestVersionForUnitIllustrations: () => Promise.resolve(null),
  getLatestVersionForGrammarModuleIllustrations: () => Promise.resolve(null),
  initFirebaseAuth: () => Promise.resolve(),
  getInstalledUpdate: () => Promise.resolve(null),
  // The task starts in a later microtask, not inside the call, and a throw in it becomes a
  // rejected promise. No real interaction is waited for.
  runAfterInteractions: <T>(_name: string, task: () => T | Promise<T>) =>
    Promise.resolve().then(task),
  batchAction,
  addPostponedAction,
  incrementNumberOfAppStarts,
} satisfies Partial<Record<keyof StartupSteps, unknown>>;

export interface StartupRecording {
  /** Step names in the order the sequence called them. */
  readonly calls: string[];
  /** Action types in the order they reached the reducer. */
  readonly reduced: string[];
  readonly steps: StartupSteps;
  /**
   * A function rather than a value, because the store does not exist until the sequence has called
   * configureStore.
   */
  readonly store: () => AppStore;
}

/**
 * Start-up steps that record their calls; every action creator yields a marker
 * action named after it, and the store is a real one without persistence.
 */
export function recordStartup(
  overrides: Partial<StartupSteps> = {},
  { preloaded = initialState, isNewInstall = false } = {},
): StartupRecording {
  const calls: string[] = [];
  const reduced: string[] = [];
  let store: AppStore | undefined;
  // Placed after enhancedThunk, so it sees what that middleware passes on, and it notes the type
  // before the reducer runs.
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    const { type } = action as PlainAction;
    reduced.push(type);
    // A batch leaves its own entry and then one for each listed action: a batch of A and B adds
    // Batch, Batch/A and Batch/B.
    if (type === 'Batch') {
      for (const listed of (action as PlainAction).payload as PlainAction[]) {
        reduced.push(`Batch/${listed.type}`);
      }
    }
    return next(action);
  };
  const configureStore = (state: RootState): AppStore => {
    const created: unknown = legacy_createStore(
      rootReducer,
      state,
      applyMiddleware(enhancedThunk, recorder),
    );
    store = created as AppStore;
    return store;
  };
  const built: Record<string, unknown> = {};
  for (const name of Object.keys({ ...startupSteps, ...phaseTwoSteps }) as (keyof StartupSteps)[]) {
    const defaults: Record<string, unknown> = {
      ...valueSteps,
      configureStore,
      loadPersistedStateIfNeeded: () =>
        Promise.resolve({ preloadedState: preloaded, isNewInstall }),
    };
    // An override given as undefined counts as absent. An override of configureStore bypasses the
    // function above, so `store` stays unset and the accessor below throws.
    const chosen: unknown = overrides[name] ?? defaults[name];
    built[name] = (...args: unknown[]) => {
      // Noted when the step is called, not when a thunk it returns is dispatched.
      calls.push(name);
      if (typeof chosen === 'function') return (chosen as (...a: unknown[]) => unknown)(...args);
      // An action creator: its action resolves like an asynchronous action would.
      return () => Promise.resolve(`${name}:done`);
    };
  }
  return {
    calls,
    reduced,
    steps: built as unknown as StartupSteps,
    store: () => {
      if (!store) throw new Error('the store has not been created yet');
      return store;
    },
  };
}
