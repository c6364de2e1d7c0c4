/*
 * Makes the rule records of the built-in switches, so that they have the same shape as rules that
 * arrive as JSON. Builders only describe a condition and evaluate nothing; and, or and not take
 * the results of the others, which lets rules nest. The field names must agree with those
 * parseFeatureSwitches checks.
 */
import type {
  AndRule,
  AppPlatformRule,
  AppTypeRule,
  AppVersionRule,
  BuildTypeRule,
  DateTimeRule,
  FeatureSwitchRule,
  LearningLanguageRule,
  NegationRule,
  OrRule,
  StaffRule,
  UserIpLocationListRule,
  UserLocaleListRule,
  UserPercentRule,
  ZumaroEnvRule,
} from './featureSwitchRecord';

// Short forms for writing built-in rules; each gives a frozen record in its JSON form.

const texts = (items: readonly string[]): readonly string[] => Object.freeze([...items]);

/**
 * The rest parameter is a new array on each call, so it can be frozen without a copy.
 */
export const and = (...rules: FeatureSwitchRule[]): AndRule =>
  Object.freeze({ type: 'And', rules: Object.freeze(rules) });

export const or = (...rules: FeatureSwitchRule[]): OrRule =>
  Object.freeze({ type: 'Or', rules: Object.freeze(rules) });

export const not = (rule: FeatureSwitchRule): NegationRule =>
  Object.freeze({ type: 'Negation', rule });

/**
 * The field name is the one the parser reads, so the two can only change together.
 */
export const onPlatform = (platform: string): AppPlatformRule =>
  Object.freeze({ type: 'AppPlatform', platofrm: platform });

/**
 * The list is copied before freezing, so the caller's own array stays changeable and later edits
 * to it do not reach the rule.
 */
export const inEditions = (appTypes: readonly string[]): AppTypeRule =>
  Object.freeze({ type: 'AppType', appTypes: texts(appTypes) });

/**
 * Versions stay texts: as a number, 38.10 would become 38.1.
 */
const appVersion = (filterType: string, majorMinorVersion: string): AppVersionRule =>
  Object.freeze({ type: 'AppVersion', filterType, majorMinorVersion });

export const minimumVersion = (version: string) => appVersion('minimum', version);
export const maximumVersion = (version: string) => appVersion('maximum', version);
export const equalsVersion = (version: string) => appVersion('equals', version);

/**
 * Both flags are written out because the parser refuses a BuildType that lacks either.
 */
export const debugBuild: BuildTypeRule = Object.freeze({
  type: 'BuildType',
  debug: true,
  snapshot: false,
});

export const snapshotBuild: BuildTypeRule = Object.freeze({
  type: 'BuildType',
  debug: false,
  snapshot: true,
});

export const staff: StaffRule = Object.freeze({ type: 'Staff', enabled: true });

export const userPercent = (percent: number): UserPercentRule =>
  Object.freeze({ type: 'UserPercent', percent });

/**
 * The date is passed on as text, unparsed, and the optional time is left out.
 */
export const after = (date: string): DateTimeRule =>
  Object.freeze({ type: 'DateTime', filterType: 'after', date });

export const before = (date: string): DateTimeRule =>
  Object.freeze({ type: 'DateTime', filterType: 'before', date });

export const inLocales = (locales: readonly string[]): UserLocaleListRule =>
  Object.freeze({ type: 'UserLocaleList', localeList: texts(locales) });

export const inIpCountries = (countryCodes: readonly string[]): UserIpLocationListRule =>
  Object.freeze({ type: 'UserIpLocationList', countryCodes: texts(countryCodes) });

export const learning = (languages: readonly string[]): LearningLanguageRule =>
  Object.freeze({ type: 'LearningLanguage', languages: texts(languages) });

export const inZumaroEnvs = (envList: readonly string[]): ZumaroEnvRule =>
  Object.freeze({ type: 'ZumaroEnv', envList: texts(envList) });
