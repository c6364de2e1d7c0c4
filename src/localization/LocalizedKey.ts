import { enumeration, type ValueOf } from '../types/enumeration';
import type { LocalizedKeyName } from './englishTexts';
import { FormatRule, formatRules } from './FormatRule';
import { formatString, keyArgument, ruleArgument } from './formatString';
import { localizedKeyNames } from './keyNames';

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

export { localizedKeyNames };

const keyValues = Object.freeze(
  Object.fromEntries(localizedKeyNames.map((name) => [name, `LocalizedKey.${name}`])),
) as KeyValues;

/**
 * The names of all interface texts. A member's value is a reference, "LocalizedKey."
 * and the member's name, that the expansion replaces by the text when it is shown.
 */
export const LocalizedKey = Object.freeze({
  ...enumeration(keyValues),
  FormatRule,
  formatRules,
  formatString,
  keyArgument,
  ruleArgument,
});
export type LocalizedKey = ValueOf<typeof LocalizedKey>;
