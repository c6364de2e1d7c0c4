import type { Enumeration, ValueOf } from '../types/enumeration';
import { membersOnRead, namesOnceComplete } from '../types/membersOnRead';
import type { LocalizedKeyName } from './englishTexts';
import { FormatRule, formatRules } from './FormatRule';
import { formatString, keyArgument, ruleArgument } from './formatString';
import { hasKeyNames, isLocalizedKeyName, knownKeyNames } from './keyNames';

export type { LocalizedKeyName } from './englishTexts';
export {
  formatString,
  keyArgument,
  ruleArgument,
  type FormatArgument,
  type KeyArgument,
  type RuleArgument,
} from './formatString';

type KeyValues = { readonly [Name in LocalizedKeyName]: `LocalizedKey.${Name}` };
type KeyValue = KeyValues[LocalizedKeyName];

const PREFIX = 'LocalizedKey.';
const valueOf = (name: LocalizedKeyName): KeyValue => `${PREFIX}${name}`;

const includes = (text: unknown): text is KeyValue =>
  typeof text === 'string' &&
  text.startsWith(PREFIX) &&
  isLocalizedKeyName(text.slice(PREFIX.length));

// Before the names have loaded, the start texts' names are all it can hold.
const all = namesOnceComplete<KeyValue>(
  () => knownKeyNames().map(valueOf),
  hasKeyNames,
  'Every key was asked for before the key names loaded',
);

const operations = {
  get all() {
    return all();
  },
  includes,
  getByName: (text: string | null | undefined) => (includes(text) ? text : undefined),
  FormatRule,
  formatRules,
  formatString,
  keyArgument,
  ruleArgument,
};

/**
 * The names of all interface texts. A member's value is a reference, "LocalizedKey."
 * and the member's name, that the expansion replaces by the text when it is shown. The build
 * writes that value wherever code names a member; a member read by a composed name is
 * answered from the names known by then.
 */
export const LocalizedKey = membersOnRead(operations, {
  read: (name) => (isLocalizedKeyName(name) ? valueOf(name) : undefined),
  names: knownKeyNames,
}) as Enumeration<KeyValues> & Omit<typeof operations, keyof Enumeration<KeyValues>>;
export type LocalizedKey = ValueOf<typeof LocalizedKey>;
