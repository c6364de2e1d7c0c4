/*
 * Turns a rule record into an English sentence by a switch on its kind. And, Or and Negation call
 * back into the same function for the rules they hold, and the two small helpers pass an undefined
 * from any depth up to the top. Nothing is evaluated here: the text depends on the rule alone, not
 * on user or device.
 */
import type { FeatureSwitchRule } from './featureSwitchRecord';

const list = (items: readonly string[]): string => items.join(', ');

const joinedMembers = (rules: readonly FeatureSwitchRule[], separator: string) => {
  const forms = rules.map(getHumanReadableFormat);
  // An empty list passes `every` and joins to '', which is not undefined, so an empty And reads
  // "enabled if these are all true: ()".
  return forms.every((form) => form !== undefined) ? forms.join(separator) : undefined;
};

/**
 * The opening text brings its own "(", and the matching ")" is added here.
 */
const enclosed = (opening: string, inner: string | undefined) =>
  inner === undefined ? undefined : `${opening}${inner})`;

/**
 * The one-line English description the debug tools show. Nothing for a record of an
 * unknown kind, and so for any rule that holds one: a partial sentence would mislead.
 */
export function getHumanReadableFormat(rule: FeatureSwitchRule): string | undefined {
  if (rule === true) return 'enabled for everyone';
  // Takes false, null and undefined together, and must come before the switch, which reads
  // `rule.type`.
  if (!rule) return 'disabled for everyone';
  switch (rule.type) {
    case 'And':
      return enclosed('enabled if these are all true: (', joinedMembers(rule.rules, ' and '));
    case 'Or':
      return enclosed('enabled if one of these is true: (', joinedMembers(rule.rules, ' or '));
    case 'Negation':
      return enclosed('disabled if this is true: (', getHumanReadableFormat(rule.rule));
    case 'AppPlatform':
      return `enabled for ${rule.platofrm}`;
    case 'AppType':
      return `enabled for ${list(rule.appTypes)}`;
    case 'AppVersion':
      return `enabled where AppVersion ${rule.filterType} ${rule.majorMinorVersion}`;
    case 'BuildType':
      return 'enabled for snapshot/debug builds';
    case 'EmailList':
      return `enabled for these emails ${list(rule.emailList)}`;
    case 'UserPercent':
      return `enabled for ${String(rule.percent)} percent`;
    case 'Staff':
      return `${rule.enabled ? 'enabled' : 'disabled'} for staff`;
    case 'TestUsers':
      return `${rule.enabled ? 'enabled' : 'disabled'} for test users`;
    case 'UserLocaleList':
      return `enabled in ${list(rule.localeList)}`;
    case 'UserReactivation':
      return `enabled where the number of user reactivations ${rule.filterType} ${String(rule.userReactivations)}`;
    case 'DateTime':
      return `enabled when current user date time ${rule.filterType} ${rule.date} ${rule.time ?? '00:00'}`;
    case 'UserIpLocationList':
      return `enabled in ${list(rule.countryCodes)}`;
    case 'UILanguage':
      return `enabled if user ui language is in list: ${list(rule.languages)}`;
    case 'LearningLanguage':
      return `enabled if user learning language is in list: ${list(rule.languages)}`;
    case 'PilvoUserIdLastCharSplit':
      // Array.from splits the text into characters, so '0a' is shown as "0, a".
      return `enabled if user pilvo id last character is in the list: ${list(Array.from(rule.charList))}`;
    case 'ZumaroEnv':
      return `enabled if Zumaro environment is in list: ${list(rule.envList)}`;
    default:
      // The types leave no kind over for this branch, but records come from storage and the
      // backend, where a kind unknown to this build can occur.
      return undefined;
  }
}
