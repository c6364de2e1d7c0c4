import { FlowModeType } from '../../types/game/flowModeType';
import type { AtomicKeyValueStorage, KeyValueStorage } from '../../platform/keyValueStorage/types';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { initialState } from '../rootReducer';
import { sanitizeStoredDebugState } from '../slices/debug/storedDebugState';
import type { RootState } from '../rootState';
import {
  findDeletedRecords,
  joinDeletedRecords,
  noDeletedRecords,
  readDeletedRecords,
  withoutDeletedRecords,
  type DeletedRecords,
} from './deletedRecords';
import { mergeStoredView } from './mergeStoredView';
import { checkStoredFields } from './storedFieldCheck';
import {
  CorruptStoredStateError,
  getStateStoreKey,
  LATEST_STORE_KEY,
  OLD_STORE_KEY,
  readContent,
} from './providers';
import { serialisedStorage } from './serialisedStorage';
import { isRecord } from '../../types/isRecord';
import { CURRENT_STORE_VERSION, versionedStoredText } from './storeVersion';
import { migrateStoredContent } from './migrateStoredContent';
import {
  dropLeavingJournal,
  dropMergedLeavingJournal,
  readLeavingJournal,
  writeLeavingJournal,
} from './leavingJournal';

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
 * A state from outside the device, checked as a stored record is at load: migrated from an
 * older version, of the persisted slices only, each field of its kind. Nothing when unusable.
 */
export async function checkedOutsideState(content: unknown): Promise<PersistedState | null> {
  if (!isRecord(content)) return null;
  const shape = await migrateStoredContent(content);
  if (shape.kind === 'unusable') return null;
  const view = pickSlices(shape.content);
  return view && Object.keys(view).length > 0 ? checkStoredFields(view).view : null;
}

const keysToLoad = (key: string): readonly string[] =>
  key === LATEST_STORE_KEY ? [LATEST_STORE_KEY, OLD_STORE_KEY] : [key];

/**
 * The stored view, or an empty record when nothing usable is stored. A stored
 * text that cannot be read is copied aside and reported, and loading goes on
 * with the older record or the initial state, so the app still starts. What a page
 * left last saved, if its write to the database may not have landed, is merged in first.
 */
export async function loadState(
  storage: KeyValueStorage = serialisedStorage,
  key: string = getStateStoreKey(),
): Promise<PersistedState> {
  const stored = await loadStoredView(storage, key);
  const left = await leftView(key);
  const deleted = left
    ? joinDeletedRecords(stored.deleted, left.deleted, Date.now())
    : stored.deleted;
  const merged = left ? mergeStoredView(left.view, stored.view) : stored.view;
  const view = withoutDeletedRecords(merged, deleted);
  knownStates.set(key, { storage, view, deleted });
  return view;
}

/** A stored record's view and the deletions it carries. */
export interface StoredDocument {
  readonly view: PersistedState;
  readonly deleted: DeletedRecords;
}

const emptyDocument: StoredDocument = Object.freeze({ view: {}, deleted: noDeletedRecords });

// What this tab last loaded, saved or took under each key, with the deletions it knows: a
// record it had then and lacks now was deleted here.
interface KnownState extends StoredDocument {
  readonly storage: object;
}
const knownStates = new Map<string, KnownState>();

/**
 * This tab's view with another tab's stored record laid over it (record by record, the later
 * change winning), less every record that either tab deleted after it was last written.
 * The result is what this tab knows from now on.
 */
export function mergeWithStored(
  view: PersistedState,
  stored: StoredDocument | null,
  key: string = getStateStoreKey(),
  storage: object = serialisedStorage,
): StoredDocument {
  const now = Date.now();
  const deleted = joinDeletedRecords(
    deletionsOf(view, key, storage, now),
    stored?.deleted ?? noDeletedRecords,
    now,
  );
  const merged = withoutDeletedRecords(stored ? mergeStoredView(view, stored.view) : view, deleted);
  knownStates.set(key, { storage, view: merged, deleted });
  return { view: merged, deleted };
}

/** This tab's deletions since the known view, joined with those it knew. */
function deletionsOf(
  view: PersistedState,
  key: string,
  storage: object | undefined,
  now: number,
): DeletedRecords {
  const known = knownStates.get(key);
  if (!known || (storage !== undefined && known.storage !== storage)) return noDeletedRecords;
  return joinDeletedRecords(known.deleted, findDeletedRecords(known.view, view, now), now);
}

/** The stored text of a view and its deletions; without any, the view alone. */
const storedText = (view: PersistedState, deleted: DeletedRecords): string =>
  versionedStoredText(Object.keys(deleted).length > 0 ? { ...view, deleted } : view);

/** What a page being left saved, in the current shape; migrated like any stored record. */
async function leftView(key: string): Promise<StoredDocument | null> {
  const text = readLeavingJournal(key);
  let content: unknown;
  try {
    content = text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
  if (!isRecord(content)) return null;
  const shape = await migrateStoredContent(content);
  const view = shape.kind === 'unusable' ? null : pickSlices(shape.content);
  return view && { view: checkStoredFields(view).view, deleted: readDeletedRecords(content) };
}

async function loadStoredView(storage: KeyValueStorage, key: string): Promise<StoredDocument> {
  for (const loadedKey of keysToLoad(key)) {
    let content: unknown;
    try {
      content = await readContent(storage, loadedKey);
    } catch (error) {
      if (!(error instanceof CorruptStoredStateError)) throw error;
      await setAside(storage, error.key, error.text, 'is not valid JSON');
      continue;
    }
    if (content === null) continue;
    const shape = isRecord(content) ? await migrateStoredContent(content) : null;
    if (shape?.kind === 'unusable') {
      await setAside(storage, loadedKey, JSON.stringify(content), shape.why);
      continue;
    }
    const view = shape ? pickSlices(shape.content) : null;
    if (!view) {
      await setAside(storage, loadedKey, JSON.stringify(content), 'has an unknown shape');
      continue;
    }
    // Saved at once in the current shape, under this launch's key, so no step runs again.
    if (shape?.kind === 'migrated') await storage.setItem(key, versionedStoredText(view));
    return { view, deleted: readDeletedRecords(content) };
  }
  return emptyDocument;
}

/** The view a stored text holds and its deletions; nothing when it holds no usable view. */
export function storedDocumentOf(text: string | null): StoredDocument | null {
  if (!text) return null;
  try {
    const content: unknown = JSON.parse(text);
    // A record of an older shape is never merged into the current one.
    const isCurrent =
      isRecord(content) && [undefined, CURRENT_STORE_VERSION].includes(content.version as number);
    const view = isCurrent ? pickSlices(content) : null;
    return view && { view: checkStoredFields(view).view, deleted: readDeletedRecords(content) };
  } catch {
    return null;
  }
}

/** The view a stored text holds; nothing when it holds none that can be used. */
export const storedViewOf = (text: string | null): PersistedState | null =>
  storedDocumentOf(text)?.view ?? null;

// The text each storage was last given by this tab: a stored text still equal to it was
// written by no other tab, so there is nothing to merge.
const lastWrittenTexts = new WeakMap<KeyValueStorage, string>();

/**
 * What a save wrote: the tab's view, and the record stored, which merges in other tabs' and
 * leaves out every record deleted in any tab after it was last written.
 */
export interface SavedState {
  readonly view: PersistedState;
  readonly stored: PersistedState;
  readonly deleted: DeletedRecords;
}

/**
 * Saves the view merged with what another tab may have stored since (record by record, the
 * later change winning), reading and writing in one transaction so no tab's change is lost.
 * The view is taken when the write starts, so a save that waited writes the latest state.
 */
export async function saveState(
  currentView: () => PersistedState,
  storage: AtomicKeyValueStorage = serialisedStorage,
  key: string = getStateStoreKey(),
): Promise<SavedState> {
  let saved: SavedState | undefined;
  await storage.updateItem(key, (text) => {
    const view = currentView();
    const other = text === lastWrittenTexts.get(storage) ? null : storedDocumentOf(text);
    const { view: merged, deleted } = mergeWithStored(view, other, key, storage);
    saved = { view, stored: merged, deleted };
    const next = storedText(merged, deleted);
    lastWrittenTexts.set(storage, next);
    return next;
  });
  if (!saved) throw new Error('The state was not written');
  dropMergedLeavingJournal(key);
  return saved;
}

/**
 * Writes the view whole without reading first: a page being left has no time for the round
 * trip. Other tabs' changes reach this tab's state as they are saved, so little can be lost.
 * It does not wait for the storage lock either: the database applies writes in the order
 * they begin, and a save still waiting for the lock takes the state when it runs.
 */
export function saveStateWhole(
  view: PersistedState,
  storage: KeyValueStorage = keyValueStorage,
  key: string = getStateStoreKey(),
): Promise<void> {
  // Its store is another handle on the same database: the deletions known under the key hold.
  const text = storedText(view, deletionsOf(view, key, undefined, Date.now()));
  lastWrittenTexts.set(storage, text);
  writeLeavingJournal(key, text);
  return storage.setItem(key, text).then(() => {
    dropLeavingJournal(key, text);
  });
}

/** Removes this launch's stored state, the older record too, so the next load finds nothing. */
export async function eraseState(
  storage: KeyValueStorage = serialisedStorage,
  key: string = getStateStoreKey(),
) {
  lastWrittenTexts.delete(storage);
  knownStates.delete(key);
  dropLeavingJournal(key, undefined);
  for (const erased of keysToLoad(key)) await storage.removeItem(erased);
}

function reportReplacedFields(fields: readonly string[]): void {
  const message = `Stored fields of an unknown kind took their initial values: ${fields.join(', ')}`;
  console.warn(message);
  crashReporting.captureMessage(message);
}

export async function getStateFromPersistedState(
  storage: KeyValueStorage = serialisedStorage,
): Promise<{ preloadedState: RootState; isNewInstall: boolean }> {
  // A migration of older stored shapes runs on the loaded view before the field check.
  const { view: checked, replacedFields } = checkStoredFields(await loadState(storage));
  if (replacedFields.length > 0) reportReplacedFields(replacedFields);
  // Release builds ignore a stored debug environment and switch overrides.
  const stored: PersistedState = checked.debug
    ? { ...checked, debug: sanitizeStoredDebugState(checked.debug) }
    : checked;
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
