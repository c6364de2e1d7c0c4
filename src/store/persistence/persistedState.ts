import { FlowModeType } from '../../game/flow/flowModeType';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { crashReporting } from '../../platform/crashReporting';
import { initialState } from '../rootReducer';
import { sanitizeStoredDebugState } from '../slices/debug/storedDebugState';
import type { RootState } from '../rootState';
import { createProviders, CorruptStoredStateError, LATEST_STORE_KEY } from './providers';
import { serialisedStorage } from './serialisedStorage';
import { isRecord } from '../../types/isRecord';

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

/** Side key for a stored text that could not be used: unique, so no save overwrites it. */
export const unreadableCopyKey = (key: string, now = Date.now()) => `${key}_unreadable_${now}`;

async function setAside(storage: KeyValueStorage, key: string, text: string, why: string) {
  const copyKey = unreadableCopyKey(key);
  await storage.setItem(copyKey, text);
  const message = `The saved state under "${key}" ${why}; it was kept under "${copyKey}"`;
  console.error(message);
  crashReporting.captureMessage(message);
}

/** The slices of a stored record; anything else in it is left out. */
function pickSlices(content: Record<string, unknown>): PersistedState | null {
  const view: Record<string, unknown> = {};
  for (const name of persistedSlices) {
    const slice = content[name];
    if (slice === undefined) continue;
    if (!isRecord(slice)) return null;
    view[name] = slice;
  }
  return view;
}

/**
 * The stored view, or an empty record when nothing usable is stored. A stored
 * text that cannot be read is copied aside and reported, and loading goes on
 * with the older record or the initial state, so the app still starts.
 */
export async function loadState(
  storage: KeyValueStorage = serialisedStorage,
): Promise<PersistedState> {
  const { latestUnencryptedProvider, oldUnencryptedProvider } = createProviders(storage);
  for (const provider of [latestUnencryptedProvider, oldUnencryptedProvider]) {
    let content: unknown;
    try {
      content = await provider.getContent();
    } catch (error) {
      if (!(error instanceof CorruptStoredStateError)) throw error;
      await setAside(storage, error.key, error.text, 'is not valid JSON');
      continue;
    }
    if (content === null) continue;
    const view = isRecord(content) ? pickSlices(content) : null;
    if (view) return view;
    const key = provider === latestUnencryptedProvider ? LATEST_STORE_KEY : 'persistedStore';
    await setAside(storage, key, JSON.stringify(content), 'has an unknown shape');
  }
  return {};
}

export function saveState(view: PersistedState, storage: KeyValueStorage = serialisedStorage) {
  return createProviders(storage).latestUnencryptedProvider.saveContent(view);
}

/** Removes the stored state, the older record too, so the next load finds nothing. */
export async function eraseState(storage: KeyValueStorage = serialisedStorage) {
  const { latestUnencryptedProvider, oldUnencryptedProvider } = createProviders(storage);
  await latestUnencryptedProvider.eraseContent();
  await oldUnencryptedProvider.eraseContent();
}

export async function getStateFromPersistedState(
  storage: KeyValueStorage = serialisedStorage,
): Promise<{ preloadedState: RootState; isNewInstall: boolean }> {
  const loaded = await loadState(storage);
  // Release builds ignore a stored debug environment and switch overrides.
  const stored: PersistedState = loaded.debug
    ? { ...loaded, debug: sanitizeStoredDebugState(loaded.debug) }
    : loaded;
  const storedProfile = stored.profile as { introStatus?: { value?: unknown } } | undefined;
  const completedIntro = storedProfile?.introStatus?.value === 'Completed';
  const preloadedState: RootState = {
    ...initialState,
    ...stored,
    inGame: completedIntro
      ? { ...initialState.inGame, flow: [FlowModeType.Menu] }
      : initialState.inGame,
  };
  return { preloadedState, isNewInstall: Object.keys(stored).length === 0 };
}

export { CorruptStoredStateError };
