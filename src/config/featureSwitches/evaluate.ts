/*
 * Decides whether a switch is on by walking its rule tree against a set of facts. Compound rules
 * call evaluate again for their members with the same facts; the other kinds compare one fact
 * directly or hand over to a helper. Build flags, the environment, the app version and the clock
 * are not in the context.
 */
import { getZumaroEnvironment, isDebug, isSnapshot } from '../buildFlags';
import { evaluateAppVersion } from './evaluateAppVersion';
import { evaluateDateTime } from './evaluateDateTime';
import type { FeatureSwitchRule } from './featureSwitchRecord';
import { isStaffEmail, isTestUserEmail } from './staffEmail';
import {
  evaluateEmailList,
  evaluatePilvoIdLastCharSplit,
  evaluateUserReactivations,
  getUserBucket,
  getUserEmail,
  isInIpCountries,
  type SwitchUserState,
} from './userRules';

/** The facts about the user, device and build that a rule tree is evaluated against. */
export interface FeatureSwitchContext {
  readonly userState: SwitchUserState;
  readonly platform: string;
  readonly app: string;
  readonly featureSwitchName: string;
  readonly userLocale: string;
  readonly userReactivations: number;
  /**
   * The rule to decide: the root at first, then a member in each nested call.
   */
  readonly featureSwitchRule: FeatureSwitchRule;
  readonly learningLanguage?: string | null;
  readonly interfaceLanguage?: string | null;
}

/**
 * A missing value is off before the list is searched.
 */
const isListed = (list: readonly string[], value: string | null | undefined): boolean =>
  !!value && list.includes(value);

/**
 * Whether the context's rule is on. A rule of an unknown kind or with an unknown filter
 * is off; nothing here throws on such values.
 */
export function evaluate(context: FeatureSwitchContext): boolean {
  const rule = context.featureSwitchRule;
  if (rule === true) return true;
  // False, null, a missing rule and bare texts or numbers end here, before `type` is read.
  if (!rule || typeof rule !== 'object') return false;
  // Only the rule is swapped, so a nested UserPercent rule keeps the switch name and thus the
  // user's bucket.
  const member = (featureSwitchRule: FeatureSwitchRule) =>
    evaluate({ ...context, featureSwitchRule });
  const { userState } = context;
  switch (rule.type) {
    case 'And':
      // An empty And is on and an empty Or is off; both stop at the first member that settles the
      // result.
      return rule.rules.every(member);
    case 'Or':
      return rule.rules.some(member);
    case 'Negation':
      // This also flips the "off" of a missing or unknown rule, which makes its Negation on.
      return !member(rule.rule);
    case 'EmailList':
      return evaluateEmailList(rule, userState);
    case 'UserPercent':
      // At 25 percent, bucket 24 is on and bucket 25 is off.
      return getUserBucket(userState, context.featureSwitchName) < rule.percent;
    case 'AppPlatform':
      return context.platform === rule.platofrm;
    case 'AppVersion':
      return evaluateAppVersion(rule);
    case 'UserReactivation':
      return evaluateUserReactivations(rule, context.userReactivations);
    case 'AppType':
      return rule.appTypes.includes(context.app);
    case 'BuildType':
      return (rule.debug && isDebug()) || (rule.snapshot && isSnapshot());
    // The flag `enabled` takes no part: the kind alone means "staff" or "test users".
    case 'Staff':
      return isStaffEmail(getUserEmail(userState));
    case 'TestUsers':
      return isTestUserEmail(getUserEmail(userState));
    case 'UserLocaleList':
      return rule.localeList.includes(context.userLocale);
    case 'DateTime':
      return evaluateDateTime(rule);
    case 'UserIpLocationList':
      return isInIpCountries(rule.countryCodes, userState);
    case 'LearningLanguage':
      return isListed(rule.languages, context.learningLanguage);
    case 'UILanguage':
      return isListed(rule.languages, context.interfaceLanguage);
    case 'PilvoUserIdLastCharSplit':
      return evaluatePilvoIdLastCharSplit(rule, userState);
    case 'ZumaroEnv':
      return isListed(rule.envList, getZumaroEnvironment());
    default:
      return false;
  }
}
