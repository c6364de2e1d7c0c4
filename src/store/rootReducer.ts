/*
 * Turns a state and an action into the next state. ReplaceState and ResetApp swap the whole
 * record, a Batch folds its list over the slices, and any other action goes to the slices once.
 * Every slice reducer sees every such action but only its own slice, and the record is copied only
 * when a slice returns a new reference. Copies made during a batch are noted through the
 * reducerFactories helpers, so later actions of that batch may write into them, while the state
 * passed in is left alone.
 */
import { ActionType } from './ActionType';
import type { RootState, SliceName } from './rootState';
import { account, initialAccountState } from './slices/accountSlice';
import { app, initialAppState } from './slices/appSlice';
import { debug, initialDebugState } from './slices/debugSlice';
import { device, initialDeviceState } from './slices/deviceSlice';
import { external, initialExternalState } from './slices/externalSlice';
import { featureSwitches, initialFeatureSwitchesState } from './slices/featureSwitchesSlice';
import { inGame, initialInGameState } from './slices/inGameSlice';
import { initialLanguageSettingsState, languageSettings } from './slices/languageSettingsSlice';
import { initialLoggerState, logger } from './slices/loggerSlice';
import { initialProfileState, profile } from './slices/profile/profileSlice';
import { initialSessionState, session } from './slices/sessionSlice';
import { initialSettingsState, settings } from './slices/settingsSlice';
import { initialTimerState, timer } from './slices/timerSlice';
import { initialUserProgressState, userProgress } from './slices/userProgress';
import type { PlainAction } from './storeTypes';
import { noteBatchCopy, ownBatchCopy, reducingBatch } from './reducerFactories';

/**
 * Ties each name to a reducer of that slice's own state, so a forgotten or swapped slice fails to
 * compile. A reducer must accept undefined, since a replaced state may lack slices.
 */
type SliceReducers = {
  readonly [K in SliceName]: (state: RootState[K] | undefined, action: PlainAction) => RootState[K];
};

/** The reducer of each slice, under the slice's name. */
export const sliceReducers: SliceReducers = {
  timer,
  userProgress,
  languageSettings,
  settings,
  inGame,
  device,
  account,
  profile,
  session,
  debug,
  logger,
  featureSwitches,
  external,
  app,
};

/**
 * Keeps the key order of sliceReducers, which is the order the reducers run in.
 */
const sliceNames = Object.keys(sliceReducers) as SliceName[];

/** Built once: every use in a run hands out the same record and times. */
export const initialState: RootState = Object.freeze({
  timer: initialTimerState,
  userProgress: initialUserProgressState,
  languageSettings: initialLanguageSettingsState,
  settings: initialSettingsState,
  inGame: initialInGameState,
  device: initialDeviceState,
  account: initialAccountState,
  profile: initialProfileState,
  session: initialSessionState,
  debug: initialDebugState,
  logger: initialLoggerState,
  featureSwitches: initialFeatureSwitchesState,
  external: initialExternalState,
  app: initialAppState,
});

/**
 * Takes the known slice names only, so any other key of a replaced state is dropped here. An
 * absent slice is copied as undefined until its reducer's result is written.
 */
function batchCopy(state: Partial<RootState>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const name of sliceNames) copy[name] = state[name];
  return noteBatchCopy(copy);
}

// The record is copied only once a slice changes (most actions change none), and once only
// in a batch.
function combinedSlices(state: Partial<RootState>, action: PlainAction): RootState {
  // Stays undefined until the first slice changes.
  let next: Record<string, unknown> | undefined;
  for (const name of sliceNames) {
    const before = state[name];
    const reduce = sliceReducers[name] as (slice: unknown, action: PlainAction) => unknown;
    const after = reduce(before, action);
    // After the first change, later results are written without comparing. If inGame, the fifth
    // slice, changes first, four slices are skipped, the copy is made, and the nine after it are
    // written even when unchanged.
    if (next === undefined) {
      if (after === before) continue;
      // In a batch of three changing actions the first copies the record and the other two write
      // into that copy. Outside a batch this always copies.
      next = ownBatchCopy(state) ? state : batchCopy(state);
    }
    next[name] = after;
  }
  // Giving back the same reference tells callers that nothing changed.
  return next === undefined ? (state as RootState) : (next as unknown as RootState);
}

export function rootReducer(state: RootState | undefined, action: PlainAction): RootState {
  const current = state ?? initialState;
  switch (action.type) {
    // The batch scope ends even if a reducer throws, so a later action cannot write into a record
    // already handed out.
    case ActionType.Batch:
      // Listed actions reach the slices only, so whole-state actions inside a batch do nothing.
      return reducingBatch(() =>
        (action.payload as readonly PlainAction[]).reduce<RootState>(
          (reduced, listed) => combinedSlices(reduced, listed),
          current,
        ),
      );
    // The payload is taken as it is, unchecked. Slices it lacks are filled by the next action that
    // runs the slices.
    case ActionType.ReplaceState:
      return action.payload as RootState;
    case ActionType.ResetApp:
      return initialState;
    default:
      return combinedSlices(current, action);
  }
}
