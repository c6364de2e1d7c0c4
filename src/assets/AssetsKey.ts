import { reportOncePerName } from '../lib/loading/reportOncePerName';
import type { Enumeration, ValueOf } from '../types/enumeration';
import { membersOnRead, namesOnceComplete } from '../types/membersOnRead';
import type { AssetsKeyName } from './assetKeyNames';
import { couldBeAssetName, hasAssetNames, isKnownAssetName, knownAssetNames } from './assetNames';

type Values = { readonly [Name in AssetsKeyName]: Name };

const reportAskedTooEarly = reportOncePerName(
  (name) => `The picture name ${name} was asked for before the picture names loaded`,
);

// Before the names have loaded a question about any but the start's names is a fault seen in
// the console: the answer may be wrong.
function isAssetKey(text: unknown): text is AssetsKeyName {
  if (typeof text !== 'string') return false;
  if (isKnownAssetName(text)) return true;
  if (!hasAssetNames() && couldBeAssetName(text)) reportAskedTooEarly(text);
  return false;
}

// Before the names have loaded, the start's names are all it can hold.
const all = namesOnceComplete<AssetsKeyName>(
  knownAssetNames,
  hasAssetNames,
  'Every picture was asked for before the picture names loaded',
);

const operations = {
  get all() {
    return all();
  },
  includes: isAssetKey,
  getByName: (text: string | null | undefined) => (isAssetKey(text) ? text : undefined),
  /** True only for the exact text of a member, letter case included. */
  isAssetKey,
};

/**
 * The names of the built-in pictures and animations; every member's value is its own name.
 * The build writes that value wherever code names a member; a member read by a composed name
 * is answered from the names known by then.
 */
export const AssetsKey = membersOnRead(operations, {
  read: (name) => (isAssetKey(name) ? name : undefined),
  names: knownAssetNames,
}) as Enumeration<Values> & Pick<typeof operations, 'isAssetKey'>;
export type AssetsKey = ValueOf<typeof AssetsKey>;
