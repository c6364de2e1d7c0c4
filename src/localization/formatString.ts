import { isLocalizedKeyName } from './englishTexts';
import { formatRules } from './FormatRule';
import type { LocalizedKey } from './LocalizedKey';
import { literalArgument } from './literalArguments';

/** What a reference can carry: counts, texts, other keys' references and format-rule markers. */
export type FormatArgument = string | number | null | undefined;

const KEY_PREFIX = 'LocalizedKey.';

const isKeyReference = (text: string): boolean =>
  text.startsWith(KEY_PREFIX) && isLocalizedKeyName(text.slice(KEY_PREFIX.length));

function argumentText(argument: FormatArgument): string {
  if (argument === null || argument === undefined) return '';
  if (typeof argument === 'number') return String(argument);
  // Only a key's own reference or a marker keeps its meaning; any other text, however
  // it reads, is shown as written.
  if (isKeyReference(argument) || formatRules.has(argument)) return argument;
  return literalArgument(argument);
}

/**
 * A key's reference with its arguments, expanded when shown: the key, "#[(", the
 * arguments joined by "<~>", then ")]".
 */
export function formatString(key: LocalizedKey, ...args: readonly FormatArgument[]): string {
  return `${key}#[(${args.map(argumentText).join('<~>')})]`;
}
