import { syncStorage } from '../../platform/syncStorage';
import type { SyncStorage } from '../../platform/syncStorage/types';

// The leaving save's write to the database waits behind any save still open, and a page
// that closes meanwhile drops it. The same text is also kept here, written at once, and the
// next load merges it in first.
const journalKey = (key: string) => `${key}_leaving`;

// The journal texts this launch merged in at load, by key; each goes once a save of its key
// has stored it. Loading another key's record (a profile switch) leaves them be.
const mergedTexts = new Map<string, string>();

/** Keeps the text a page being left saves, exactly as the saver wrote it. */
export function writeLeavingJournal(key: string, text: string, storage: SyncStorage = syncStorage) {
  // An older journal left in place would bring older records back at the next load.
  if (!storage.setItem(journalKey(key), text)) storage.removeItem(journalKey(key));
}

/** The journal's text, to be merged into the loaded view; noted so a later save can drop it. */
export function readLeavingJournal(key: string, storage: SyncStorage = syncStorage) {
  const text = storage.getItem(journalKey(key));
  if (text === null) mergedTexts.delete(key);
  else mergedTexts.set(key, text);
  return text;
}

/** Drops the journal once the database holds what it held; a newer journal stays. */
export function dropLeavingJournal(
  key: string,
  text: string | undefined,
  storage: SyncStorage = syncStorage,
) {
  if (text === undefined || storage.getItem(journalKey(key)) === text) {
    storage.removeItem(journalKey(key));
  }
}

/** After a save under the key: the journal merged at load is in the database now. */
export function dropMergedLeavingJournal(key: string, storage: SyncStorage = syncStorage) {
  const text = mergedTexts.get(key);
  if (text === undefined) return;
  dropLeavingJournal(key, text, storage);
  mergedTexts.delete(key);
}
