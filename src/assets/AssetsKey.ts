import type { Enumeration, ValueOf } from '../types/enumeration';
import { membersOnRead } from '../types/membersOnRead';
import { assetKeyNames, type AssetsKeyName } from './assetKeyNames';

type Values = { readonly [Name in AssetsKeyName]: Name };

// Every name, so that every answer is exact from the first question on. The start does not
// load this module: the build writes a member's value wherever code names it, so only the
// chunks that ask the table a question bring the names.
const all: readonly AssetsKeyName[] = Object.freeze([...assetKeyNames]);
const members: ReadonlySet<string> = new Set(all);

function isAssetKey(text: unknown): text is AssetsKeyName {
  return typeof text === 'string' && members.has(text);
}

const operations = {
  all,
  includes: isAssetKey,
  getByName: (text: string | null | undefined) => (isAssetKey(text) ? text : undefined),
  /** True only for the exact text of a member, letter case included. */
  isAssetKey,
};

/** The names of the built-in pictures and animations; every member's value is its own name. */
export const AssetsKey = membersOnRead(operations, {
  read: (name) => (isAssetKey(name) ? name : undefined),
  names: () => all,
}) as Enumeration<Values> & Pick<typeof operations, 'isAssetKey'>;
export type AssetsKey = ValueOf<typeof AssetsKey>;
