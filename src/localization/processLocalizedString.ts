import { lowerFirst, upperFirst } from '../lib/text/letterCase';
import type { AppType } from '../config/AppType';
import { getLocalizationPostfix } from '../config/editions/languageRules';
import { FormatRule, formatRules } from './FormatRule';
import { isLiteralArgument, readLiteralArgument, startsAsReference } from './literalArguments';
import { hasKeyNames, knownKeyNames } from './keyNames';
import type { LocalizedOperations } from './localizedStrings';

/** What the expansion reads of the localized-strings object. */
export type LocalizedLookup = Pick<LocalizedOperations, 'getString' | 'formatString'>;

const REFERENCE = /LocalizedKey\.(\w+)(?:#\[\(([^[\]]*)\)\])?/gi;
const ARGUMENT_SEPARATOR = '<~>';

// Names never differ only in letter case, so a name in capitals leads back to one key. Built on
// first use once every name is known: few texts name a key in capitals.
let namesInCapitals: ReadonlyMap<string, string> | undefined;
const keyNameInCapitals = (name: string): string | undefined => {
  if (namesInCapitals !== undefined) return namesInCapitals.get(name);
  const names = new Map(knownKeyNames().map((key) => [key.toUpperCase(), key]));
  if (hasKeyNames()) namesInCapitals = names;
  return names.get(name);
};

function applyCaseRules(text: string, args: readonly string[], inCapitals: boolean): string {
  let result = text;
  if (inCapitals || args.includes(FormatRule.UpperCase)) result = result.toUpperCase();
  if (args.includes(FormatRule.UpperFirst)) result = upperFirst(result);
  if (args.includes(FormatRule.LowerFirst)) result = lowerFirst(result);
  if (args.includes(FormatRule.LowerCase)) result = result.toLowerCase();
  return result;
}

// An empty value takes its placeholder away together with the blanks around it.
function withoutEmptyPlaceholders(text: string, values: readonly string[]): string {
  return values.reduce(
    (result, value, position) =>
      value === ''
        ? result.replace(new RegExp(`\\s*\\{${position}(?::\\w+)?\\}\\s*`, 'g'), '')
        : result,
    text,
  );
}

// Pieces continue one another: nothing goes between them.
const joinPieces = (formatted: string | readonly string[]): string =>
  typeof formatted === 'string' ? formatted : formatted.join('');

interface Expansion {
  readonly localized: LocalizedLookup;
  readonly postfix: string | undefined;
  readonly language: string | undefined;
}

function valueOf(argument: string, expansion: Expansion): string {
  if (isLiteralArgument(argument)) return readLiteralArgument(argument);
  if (startsAsReference(argument)) return expand(argument, expansion);
  return argument;
}

function expandReference(
  match: string,
  name: string,
  argumentList: string | undefined,
  expansion: Expansion,
): string {
  const { localized, postfix, language } = expansion;
  const inCapitals = match === match.toUpperCase();
  let key = inCapitals ? keyNameInCapitals(name) : name;
  if (key === undefined) return match;
  if (postfix !== undefined && localized.getString(key + postfix) != null) key += postfix;
  const text = localized.getString(key, language);
  // A name that no key bears stays as written.
  if (text === undefined) return match;

  const args = argumentList === undefined ? [] : argumentList.split(ARGUMENT_SEPARATOR);
  const values = args
    .filter((argument) => !formatRules.has(argument))
    .map((argument) => valueOf(argument, expansion));
  const filled =
    values.length === 0
      ? text
      : joinPieces(localized.formatString(withoutEmptyPlaceholders(text, values), ...values));
  return applyCaseRules(filled, args, inCapitals);
}

function expand(text: string, expansion: Expansion): string {
  return text.replace(REFERENCE, (match: string, name: string, argumentList?: string) =>
    expandReference(match, name, argumentList, expansion),
  );
}

/**
 * The text with every key reference in it replaced by the key's text in the interface
 * language, or in the given table's language: the children's editions' variant where
 * one exists, arguments filled in, format rules applied. Only for texts that code built
 * from references and table texts; text from outside is shown as it is.
 */
export function processLocalizedString(
  text: string,
  localized: LocalizedLookup,
  appType: AppType | undefined,
  language?: string,
): string {
  return expand(text, {
    localized,
    postfix: appType === undefined ? undefined : getLocalizationPostfix(appType),
    language: language?.toLowerCase(),
  });
}
