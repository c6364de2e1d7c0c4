import type { FeatureSwitchRuleType as Kind } from './FeatureSwitchRuleType';

// Rule records in their JSON form, the same in the stored state and in the backend's reply.
// Fields that hold members of the app's enumerations are plain texts: a list may name an
// edition or locale this build does not know.

interface RuleOf<K extends Kind> {
  readonly type: K;
}

export interface AndRule extends RuleOf<'And'> {
  readonly rules: readonly FeatureSwitchRule[];
}
export interface OrRule extends RuleOf<'Or'> {
  readonly rules: readonly FeatureSwitchRule[];
}
export interface NegationRule extends RuleOf<'Negation'> {
  readonly rule: FeatureSwitchRule;
}
export interface EmailListRule extends RuleOf<'EmailList'> {
  readonly emailList: readonly string[];
}
/** On for the users whose bucket (0 to 99) is below `percent`. */
export interface UserPercentRule extends RuleOf<'UserPercent'> {
  readonly percent: number;
}
export interface AppPlatformRule extends RuleOf<'AppPlatform'> {
  // Spelt so by the backend.
  readonly platofrm: string;
}
/** `filterType` is "equals", "maximum" or "minimum"; any other text never holds. */
export interface AppVersionRule extends RuleOf<'AppVersion'> {
  readonly majorMinorVersion: string;
  readonly filterType: string;
}
export interface AppTypeRule extends RuleOf<'AppType'> {
  readonly appTypes: readonly string[];
}
export interface BuildTypeRule extends RuleOf<'BuildType'> {
  readonly debug: boolean;
  readonly snapshot: boolean;
}
export interface StaffRule extends RuleOf<'Staff'> {
  readonly enabled: boolean;
}
export interface TestUsersRule extends RuleOf<'TestUsers'> {
  readonly enabled: boolean;
}
export interface UserLocaleListRule extends RuleOf<'UserLocaleList'> {
  readonly localeList: readonly string[];
}
/** `filterType` is "equals", "maximum" or "minimum"; any other text never holds. */
export interface UserReactivationRule extends RuleOf<'UserReactivation'> {
  readonly userReactivations: number;
  readonly filterType: string;
}
/** `date` is "dd/MM/yyyy", `time` "HH:mm" (midnight when missing); `filterType` "after", "before" or "equals". */
export interface DateTimeRule extends RuleOf<'DateTime'> {
  readonly date: string;
  readonly time?: string;
  readonly filterType: string;
}
export interface UserIpLocationListRule extends RuleOf<'UserIpLocationList'> {
  readonly countryCodes: readonly string[];
}
export interface UILanguageRule extends RuleOf<'UILanguage'> {
  readonly languages: readonly string[];
}
export interface LearningLanguageRule extends RuleOf<'LearningLanguage'> {
  readonly languages: readonly string[];
}
/** Each character of `charList` is one accepted last character of the backend user id. */
export interface PilvoUserIdLastCharSplitRule extends RuleOf<'PilvoUserIdLastCharSplit'> {
  readonly charList: string;
}
export interface ZumaroEnvRule extends RuleOf<'ZumaroEnv'> {
  readonly envList: readonly string[];
}

export type FeatureSwitchRuleRecord =
  | AndRule
  | OrRule
  | EmailListRule
  | UserPercentRule
  | NegationRule
  | AppPlatformRule
  | AppVersionRule
  | AppTypeRule
  | BuildTypeRule
  | StaffRule
  | UserLocaleListRule
  | UserReactivationRule
  | DateTimeRule
  | TestUsersRule
  | UserIpLocationListRule
  | UILanguageRule
  | LearningLanguageRule
  | PilvoUserIdLastCharSplitRule
  | ZumaroEnvRule;

/** A rule: a flag for everyone, a rule record, or nothing (off). */
export type FeatureSwitchRule = boolean | null | undefined | FeatureSwitchRuleRecord;

/** One switch as stored and as the backend sends it; any name is kept. */
export interface FeatureSwitchRecord {
  readonly name: string;
  readonly rule: FeatureSwitchRule;
}
