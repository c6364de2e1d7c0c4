/*
 * Pins the exact sentences that the debug tools show for rules, one table row per case, and then
 * the map from switch name to sentence. The first group calls the formatter directly, with
 * well-formed rules and with kinds it does not know. The second goes through FeatureSwitch, which
 * has to pick one record per name.
 */
import { describe, expect, it } from 'vitest';
import { FeatureSwitch } from './FeatureSwitch';
import type { FeatureSwitchRule as Rule } from './featureSwitchRecord';
import { FeatureSwitchRule } from './FeatureSwitchRule';

/**
 * Called apart from its object from here on, so the function cannot depend on `this`.
 */
const readable = FeatureSwitchRule.getHumanReadableFormat;
const ios = { type: 'AppPlatform', platofrm: 'iOS' } as const;

describe('FeatureSwitchRule.getHumanReadableFormat', () => {
  // Rows worth noting: an empty And still prints its brackets, as "()"; a BuildType with both
  // flags false gets the general build sentence; a DateTime without a time shows the midnight that
  // evaluation assumes; and the charList '0a' is split into '0, a'.
  it.each<[string, Rule, string]>([
    ['true', true, 'enabled for everyone'],
    ['false', false, 'disabled for everyone'],
    ['a missing rule', null, 'disabled for everyone'],
    ['an empty And', { type: 'And', rules: [] }, 'enabled if these are all true: ()'],
    [
      'And',
      { type: 'And', rules: [ios, true] },
      'enabled if these are all true: (enabled for iOS and enabled for everyone)',
    ],
    [
      'Or',
      { type: 'Or', rules: [ios, { type: 'Staff', enabled: true }] },
      'enabled if one of these is true: (enabled for iOS or enabled for staff)',
    ],
    ['Negation', { type: 'Negation', rule: ios }, 'disabled if this is true: (enabled for iOS)'],
    ['AppType', { type: 'AppType', appTypes: ['int', 'lang_fr'] }, 'enabled for int, lang_fr'],
    [
      'AppVersion',
      { type: 'AppVersion', filterType: 'minimum', majorMinorVersion: '38.19' },
      'enabled where AppVersion minimum 38.19',
    ],
    [
      'BuildType with no flag set',
      { type: 'BuildType', debug: false, snapshot: false },
      'enabled for snapshot/debug builds',
    ],
    [
      'EmailList',
      { type: 'EmailList', emailList: ['a@x.example', 'b@x.example'] },
      'enabled for these emails a@x.example, b@x.example',
    ],
    ['UserPercent', { type: 'UserPercent', percent: 12.5 }, 'enabled for 12.5 percent'],
    ['Staff, disabled', { type: 'Staff', enabled: false }, 'disabled for staff'],
    ['TestUsers', { type: 'TestUsers', enabled: true }, 'enabled for test users'],
    ['UserLocaleList', { type: 'UserLocaleList', localeList: ['UK'] }, 'enabled in UK'],
    [
      'UserReactivation',
      { type: 'UserReactivation', filterType: 'maximum', userReactivations: 3 },
      'enabled where the number of user reactivations maximum 3',
    ],
    [
      'DateTime without a time',
      { type: 'DateTime', filterType: 'after', date: '01/01/2022' },
      'enabled when current user date time after 01/01/2022 00:00',
    ],
    [
      'DateTime with a time',
      { type: 'DateTime', filterType: 'before', date: '01/01/2024', time: '09:15' },
      'enabled when current user date time before 01/01/2024 09:15',
    ],
    [
      'UserIpLocationList',
      { type: 'UserIpLocationList', countryCodes: ['TR', 'DE'] },
      'enabled in TR, DE',
    ],
    [
      'UILanguage',
      { type: 'UILanguage', languages: ['EN', 'FR'] },
      'enabled if user ui language is in list: EN, FR',
    ],
    [
      'LearningLanguage',
      { type: 'LearningLanguage', languages: ['JP'] },
      'enabled if user learning language is in list: JP',
    ],
    [
      'PilvoUserIdLastCharSplit',
      { type: 'PilvoUserIdLastCharSplit', charList: '0a' },
      'enabled if user pilvo id last character is in the list: 0, a',
    ],
    [
      'ZumaroEnv',
      { type: 'ZumaroEnv', envList: ['local', 'dev'] },
      'enabled if Zumaro environment is in list: local, dev',
    ],
  ])('%s', (_case, rule, expected) => {
    expect(readable(rule)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an unknown kind', { type: 'Weekday' }],
    ['an unknown kind inside And', { type: 'And', rules: [ios, { type: 'Weekday' }] }],
    ['an unknown kind inside Negation', { type: 'Negation', rule: { type: 'Weekday' } }],
  ])('gives nothing for %s', (_case, rule) => {
    // The cast is needed because 'Weekday' is not in the rule union, though stored or received
    // data could hold such a kind. In the And row the iOS member is readable, yet one unknown
    // member leaves the whole sentence undefined.
    expect(readable(rule as Rule)).toBeUndefined();
  });
});

describe('FeatureSwitch.getFeatureSwitchesWithReadableFormat', () => {
  it('describes each name by its first record, names of any text included', () => {
    // Playlists has two records and the first, true, gives the text. In the expected object the
    // brackets around '__proto__' make it an ordinary own key; written without them it would set
    // the prototype instead. toStrictEqual, unlike toEqual, also tells a key holding undefined
    // from a missing key, so Odd has to be present in the result.
    expect(
      FeatureSwitch.getFeatureSwitchesWithReadableFormat([
        { name: 'Playlists', rule: true },
        { name: '__proto__', rule: ios },
        { name: 'Playlists', rule: false },
        { name: 'Odd', rule: { type: 'Weekday' } as unknown as Rule },
      ]),
    ).toStrictEqual({
      Playlists: 'enabled for everyone',
      ['__proto__']: 'enabled for iOS',
      Odd: undefined,
    });
  });
});
