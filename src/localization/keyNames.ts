import { isInheritedName } from '../types/membersOnRead';
import { reportOncePerName } from '../types/reportOncePerName';
import type { LocalizedKeyName } from './englishTexts';
import { startEnglishTexts } from './keys/startTexts';

// The names travel with the whole English table: the start holds only the start texts'
// names, and every screen waits for the table before it draws. Where the table never loads
// (the backend) the start texts' names are all there are.
let wholeTable: Readonly<Record<string, string>> | undefined;

/** Every key's name, told by the whole English table as it arrives (`completeTable.ts`). */
export function learnKeyNames(table: Readonly<Record<LocalizedKeyName, string>>): void {
  wholeTable = table;
}

/** Whether every key's name is known: until the English table has loaded, only the start texts'. */
export const hasKeyNames = (): boolean => wholeTable !== undefined;

/** The name of every key the start or the loaded English table holds, in the keys' order. */
export const knownKeyNames = (): readonly LocalizedKeyName[] =>
  Object.keys(wholeTable ?? startEnglishTexts) as LocalizedKeyName[];

/**
 * Whether the name is a key, asked where every key that can be meant is a start text (the
 * languages' names, the texts the start draws): exact before the names have loaded too.
 */
export const isKnownKeyName = (name: string): name is LocalizedKeyName =>
  Object.hasOwn(wholeTable ?? startEnglishTexts, name);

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
