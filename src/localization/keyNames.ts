import { reportOncePerName } from '../lib/loading/reportOncePerName';
import { isInheritedName } from '../types/membersOnRead';
import type { LocalizedKeyName } from './englishTexts';
import { englishTable } from './englishTable';
import { startEnglishTexts } from './keys/startTexts';

// The names travel with the whole English table: the start holds only the start texts'
// names, and every screen waits for the table before it draws.
const loadedTable = (): Readonly<Record<string, string>> | undefined =>
  englishTable.loaded()?.englishTexts;

/** Whether every key's name is known: until the English table has loaded, only the start texts'. */
export const hasKeyNames = (): boolean => loadedTable() !== undefined;

/** The name of every key the start or the loaded English table holds, in the keys' order. */
export const knownKeyNames = (): readonly LocalizedKeyName[] =>
  Object.keys(loadedTable() ?? startEnglishTexts) as LocalizedKeyName[];

/**
 * Whether the name is a key, asked where every key that can be meant is a start text (the
 * languages' names, the texts the start draws): exact before the names have loaded too.
 */
export const isKnownKeyName = (name: string): name is LocalizedKeyName =>
  Object.hasOwn(loadedTable() ?? startEnglishTexts, name);

// Every key is named so; names that every object inherits never are.
const KEY_NAME = /^[a-z][A-Za-z0-9_]*$/;

/** Whether a key could bear the name: a question the start can answer without the names. */
export const couldBeKeyName = (name: string): boolean =>
  KEY_NAME.test(name) && !isInheritedName(name);

const reportAskedTooEarly = reportOncePerName(
  (name) => `The key name ${name} was asked for before the key names loaded`,
);

/**
 * Whether the name is a key, exact and case-sensitive. Before the names have loaded only the
 * start texts' names are known; a question about any other is a fault seen in the console.
 */
export function isLocalizedKeyName(name: string): name is LocalizedKeyName {
  if (isKnownKeyName(name)) return true;
  if (!hasKeyNames() && couldBeKeyName(name)) reportAskedTooEarly(name);
  return false;
}
