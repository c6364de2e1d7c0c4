import type { LocalizedKeyName } from './englishTexts';
import type { FormatRule } from './FormatRule';
import { literalArgument } from './literalArguments';

/** A key's reference, "LocalizedKey." and its name, as the members of `LocalizedKey` hold it. */
type KeyReference = `LocalizedKey.${LocalizedKeyName}`;

/** Another key's reference passed as an argument: its text is shown in the argument's place. */
export interface KeyArgument {
  readonly keyReference: KeyReference;
}

/** A format rule passed as an argument: it changes the letter case of the expanded text. */
export interface RuleArgument {
  readonly formatRule: FormatRule;
}

export const keyArgument = (key: KeyReference): KeyArgument => Object.freeze({ keyReference: key });
export const ruleArgument = (rule: FormatRule): RuleArgument => Object.freeze({ formatRule: rule });

/**
 * What a reference can carry: counts, texts, other keys' references and format rules. A text
 * is always shown as written, even one that reads like a reference or a rule: those two are
 * passed marked, so an outside text (a display name, say) can never act as one.
 */
export type FormatArgument = string | number | null | undefined | KeyArgument | RuleArgument;

function argumentText(argument: FormatArgument): string {
  if (argument === null || argument === undefined) return '';
  if (typeof argument === 'number') return String(argument);
  if (typeof argument === 'string') return literalArgument(argument);
  return 'keyReference' in argument ? argument.keyReference : argument.formatRule;
}

/**
 * A key's reference with its arguments, expanded when shown: the key, "#[(", the
 * arguments joined by "<~>", then ")]".
 */
export function formatString(key: KeyReference, ...args: readonly FormatArgument[]): string {
  return `${key}#[(${args.map(argumentText).join('<~>')})]`;
}
