import type { FeatureSwitchRecord, FeatureSwitchRule } from './featureSwitchRecord';
import { isRecord } from '../../types/isRecord';

// The backend's list replaces every stored rule, so it is stored only when each rule is
// one the evaluation understands. No rule tree of the app is near this many levels deep.
const MAX_RULE_DEPTH = 16;

type Fields = Readonly<Record<string, unknown>>;
type FieldCheck = (fields: Fields, depth: number) => boolean;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isTextList = (value: unknown): boolean => Array.isArray(value) && value.every(isText);

const textList =
  (field: string): FieldCheck =>
  (fields) =>
    isTextList(fields[field]);

const memberList: FieldCheck = (fields, depth) =>
  Array.isArray(fields.rules) && fields.rules.every((rule) => isValidRule(rule, depth + 1));

const fieldChecks: Readonly<Record<string, FieldCheck>> = Object.freeze({
  And: memberList,
  Or: memberList,
  Negation: (fields, depth) => isValidRule(fields.rule, depth + 1),
  EmailList: textList('emailList'),
  UserPercent: (fields) => isNumber(fields.percent),
  AppPlatform: (fields) => isText(fields.platofrm),
  AppVersion: (fields) => isText(fields.majorMinorVersion) && isText(fields.filterType),
  AppType: textList('appTypes'),
  BuildType: (fields) => isFlag(fields.debug) && isFlag(fields.snapshot),
  Staff: (fields) => isFlag(fields.enabled),
  TestUsers: (fields) => isFlag(fields.enabled),
  UserLocaleList: textList('localeList'),
  UserReactivation: (fields) => isNumber(fields.userReactivations) && isText(fields.filterType),
  DateTime: (fields) =>
    isText(fields.date) &&
    isText(fields.filterType) &&
    (fields.time === undefined || isText(fields.time)),
  UserIpLocationList: textList('countryCodes'),
  UILanguage: textList('languages'),
  LearningLanguage: textList('languages'),
  PilvoUserIdLastCharSplit: (fields) => isText(fields.charList),
  ZumaroEnv: textList('envList'),
});

/** A flag, nothing, or a record of a known kind with fields of the right types. */
function isValidRule(rule: unknown, depth: number): rule is FeatureSwitchRule {
  if (depth > MAX_RULE_DEPTH) return false;
  if (rule === undefined || rule === null || isFlag(rule)) return true;
  if (!isRecord(rule) || !isText(rule.type)) return false;
  const check = Object.hasOwn(fieldChecks, rule.type) ? fieldChecks[rule.type] : undefined;
  return check !== undefined && check(rule, depth);
}

const isValidRecord = (entry: unknown): entry is FeatureSwitchRecord =>
  isRecord(entry) && isText(entry.name) && isValidRule(entry.rule, 1);

export type ParsedFeatureSwitches =
  { readonly switches: readonly FeatureSwitchRecord[] } | { readonly problem: string };

/** The backend's reply as a switch list, or why it cannot be one; nothing of it is logged. */
export function parseFeatureSwitches(reply: unknown): ParsedFeatureSwitches {
  if (!Array.isArray(reply)) return { problem: 'the reply is not a list' };
  const invalidAt = reply.findIndex((entry) => !isValidRecord(entry));
  if (invalidAt >= 0) return { problem: `entry ${invalidAt} is not a valid switch record` };
  return { switches: reply as readonly FeatureSwitchRecord[] };
}
