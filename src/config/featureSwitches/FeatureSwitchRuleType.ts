import { enumeration, type ValueOf } from '../../types/enumeration';

/** The kinds of switch rule, as the `type` field of a rule record names them. */
export const FeatureSwitchRuleType = enumeration({
  And: 'And',
  Or: 'Or',
  EmailList: 'EmailList',
  UserPercent: 'UserPercent',
  Negation: 'Negation',
  AppPlatform: 'AppPlatform',
  AppVersion: 'AppVersion',
  AppType: 'AppType',
  BuildType: 'BuildType',
  Staff: 'Staff',
  UserLocaleList: 'UserLocaleList',
  UserReactivation: 'UserReactivation',
  DateTime: 'DateTime',
  TestUsers: 'TestUsers',
  UserIpLocationList: 'UserIpLocationList',
  UILanguage: 'UILanguage',
  LearningLanguage: 'LearningLanguage',
  PilvoUserIdLastCharSplit: 'PilvoUserIdLastCharSplit',
  ZumaroEnv: 'ZumaroEnv',
});
export type FeatureSwitchRuleType = ValueOf<typeof FeatureSwitchRuleType>;
