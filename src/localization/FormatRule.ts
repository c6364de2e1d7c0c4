import { enumeration, type ValueOf } from '../types/enumeration';

/** Arguments of a reference that change the letter case of its expanded text. */
export const FormatRule = enumeration({
  UpperFirst: '&FormatRuleUpperFirst',
  LowerFirst: '&FormatRuleLowerFirst',
  UpperCase: '&FormatRuleUpperCase',
  LowerCase: '&FormatRuleLowerCase',
});
export type FormatRule = ValueOf<typeof FormatRule>;

/** An argument is a marker only when it equals one of these exactly. */
export const formatRules: ReadonlySet<string> = new Set<string>(FormatRule.all);
