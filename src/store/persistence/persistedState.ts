import { FlowModeType } from '../../game/flow/flowModeType';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { initialState } from '../rootReducer';
import type { RootState } from '../rootState';
import { initialInGameState } from '../slices/inGameSlice';
import { serialisedStorage } from './serialisedStorage';

export const PERSISTED_STORE_KEY = 'persistedStoreVersion2';

const persistedSlices = [
  'debug',
  'timer',
  'settings',
  'languageSettings',
  'userProgress',
  'account',
  'profile',
  'session',
  'logger',
  'featureSwitches',
] as const satisfies readonly (keyof RootState)[];

type PersistedSliceName = (typeof persistedSlices)[number];
export type PersistedState = Partial<Pick<RootState, PersistedSliceName>>;

export function getPersistedStateFromState(state: RootState): PersistedState {
  const view: Record<string, unknown> = {};
  for (const name of persistedSlices) view[name] = state[name];
  return view;
}

export class CorruptStoredStateError extends Error {
  override readonly name = 'CorruptStoredStateError';
}

/** The stored view, or an empty record when nothing is stored. A bad text fails the load. */
export async function loadState(
  storage: KeyValueStorage = serialisedStorage,
): Promise<PersistedState> {
  const text = await storage.getItem(PERSISTED_STORE_KEY);
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The stored text stays where it is, so nothing of the user's is lost.
    throw new CorruptStoredStateError('The saved state could not be read');
  }
  if (!parsed) return {};
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new CorruptStoredStateError('The saved state has an unknown shape');
  }
  const view: Record<string, unknown> = {};
  for (const name of persistedSlices) {
    const slice = (parsed as Record<string, unknown>)[name];
    if (slice !== undefined) view[name] = slice;
  }
  return view;
}

export function saveState(
  view: PersistedState,
  storage: KeyValueStorage = serialisedStorage,
): Promise<void> {
  return storage.setItem(PERSISTED_STORE_KEY, JSON.stringify(view));
}

export async function getStateFromPersistedState(
  storage: KeyValueStorage = serialisedStorage,
): Promise<{ preloadedState: RootState; isNewInstall: boolean }> {
  const stored = await loadState(storage);
  // The stored profile is outside input: a missing field must not stop the start.
  const storedProfile = stored.profile as { introStatus?: { value?: unknown } } | undefined;
  const completedIntro = storedProfile?.introStatus?.value === 'Completed';
  const preloadedState: RootState = {
    ...initialState,
    ...stored,
    inGame: completedIntro
      ? { ...initialInGameState, flow: [FlowModeType.Menu] }
      : initialState.inGame,
  };
  return { preloadedState, isNewInstall: Object.keys(stored).length === 0 };
}
