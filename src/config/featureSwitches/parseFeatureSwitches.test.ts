/*
 * Pins down which backend replies parseFeatureSwitches takes as a switch list and which it
 * refuses. The cases run from whole replies to single entries and then to the fields of each rule
 * kind, and they compare the complete result, so a reply gives either its switches or a problem
 * text. The built-in table serves as the largest valid sample, which ties the rule builders to the
 * parser: a field renamed on one side only makes the first test fail.
 */
import { describe, expect, it } from 'vitest';
import { initialFeatureSwitches } from './initialFeatureSwitches';
import { parseFeatureSwitches } from './parseFeatureSwitches';

/**
 * Counts levels the way the parser does, with the outermost rule as level 1. nested(3) is two
 * Negations around true, so nested(16) puts its true on the last level allowed and nested(17) puts
 * it one too deep.
 */
const nested = (depth: number): unknown =>
  depth === 1 ? true : { type: 'Negation', rule: nested(depth - 1) };

describe('parseFeatureSwitches', () => {
  it('takes the default table as it travels in JSON, whole and unchanged', () => {
    // The round trip turns the frozen records into plain parsed data, as a reply would be, and
    // would lose any function or undefined field that had slipped into a rule.
    const reply: unknown = JSON.parse(JSON.stringify(initialFeatureSwitches));
    expect(parseFeatureSwitches(reply)).toEqual({ switches: reply });
  });

  // Shows where the check stops: it looks at the types of fields, not at their meaning. A name
  // need not be in the enumeration, a filter such as "above" passes because it is a text, and a
  // missing or null rule counts as valid.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['records with missing and null rules', [{ name: 'A' }, { name: 'B', rule: null }]],
    ['names outside the enumeration', [{ name: 'Anything at all', rule: false }]],
    [
      'a DateTime with a time',
      [
        {
          name: 'A',
          rule: { type: 'DateTime', date: '01/01/2022', time: '10:00', filterType: 'after' },
        },
      ],
    ],
    [
      'an unknown filter text',
      [{ name: 'A', rule: { type: 'AppVersion', majorMinorVersion: '1.0', filterType: 'above' } }],
    ],
    ['a rule nested 16 deep', [{ name: 'A', rule: nested(16) }]],
  ])('accepts %s', (_case, reply) => {
    expect(parseFeatureSwitches(reply)).toEqual({ switches: reply });
  });

  // The third column is the exact problem text. Entries are counted from zero, so the bare 'B'
  // after one good record is entry 1.
  it.each<[string, unknown, string]>([
    ['nothing', null, 'the reply is not a list'],
    ['a record', { switches: [] }, 'the reply is not a list'],
    ['a text', '[]', 'the reply is not a list'],
    [
      'an entry that is no record',
      [{ name: 'A', rule: true }, 'B'],
      'entry 1 is not a valid switch record',
    ],
    ['a name that is no text', [{ name: 7, rule: true }], 'entry 0 is not a valid switch record'],
    [
      'a rule that is a text',
      [{ name: 'A', rule: 'true' }],
      'entry 0 is not a valid switch record',
    ],
    [
      'a rule that is a list',
      [{ name: 'A', rule: [true] }],
      'entry 0 is not a valid switch record',
    ],
    [
      'a rule nested 17 deep',
      [{ name: 'A', rule: nested(17) }],
      'entry 0 is not a valid switch record',
    ],
  ])('refuses %s', (_case, reply, problem) => {
    expect(parseFeatureSwitches(reply)).toEqual({ problem });
  });

  // Each rule breaks one field check or names no known kind. The toString case needs the parser's
  // own-property test: a plain lookup would find the function inherited from Object.prototype,
  // whose non-empty text result would count as a pass. NaN is of type number and is refused only
  // by the finiteness test, and a DateTime may leave out its time but not set it to null.
  it.each<[string, unknown]>([
    ['an unknown kind', { type: 'Weekday', days: ['Mon'] }],
    ['a kind inherited from every object', { type: 'toString' }],
    ['a record without a kind', { rules: [] }],
    ['And without members', { type: 'And' }],
    ['Or with a bad member', { type: 'Or', rules: [true, { type: 'Weekday' }] }],
    ['Negation without its rule made of a text', { type: 'Negation', rule: 'no' }],
    ['EmailList with a number', { type: 'EmailList', emailList: ['a@x.example', 3] }],
    ['UserPercent as a text', { type: 'UserPercent', percent: '50' }],
    ['UserPercent not finite', { type: 'UserPercent', percent: Number.NaN }],
    ['AppPlatform under the usual spelling', { type: 'AppPlatform', platform: 'iOS' }],
    ['AppVersion without a filter', { type: 'AppVersion', majorMinorVersion: '38.19' }],
    [
      'AppVersion with a number',
      { type: 'AppVersion', majorMinorVersion: 38.19, filterType: 'minimum' },
    ],
    ['AppType with a text', { type: 'AppType', appTypes: 'int' }],
    ['BuildType without snapshot', { type: 'BuildType', debug: true }],
    ['Staff with a text flag', { type: 'Staff', enabled: 'true' }],
    ['TestUsers without its flag', { type: 'TestUsers' }],
    ['UserLocaleList without its list', { type: 'UserLocaleList' }],
    [
      'UserReactivation as a text',
      { type: 'UserReactivation', userReactivations: '2', filterType: 'equals' },
    ],
    [
      'DateTime with a null time',
      { type: 'DateTime', date: '01/01/2022', time: null, filterType: 'after' },
    ],
    ['DateTime without a date', { type: 'DateTime', filterType: 'after' }],
    ['UserIpLocationList with a record', { type: 'UserIpLocationList', countryCodes: {} }],
    ['UILanguage without its list', { type: 'UILanguage' }],
    ['LearningLanguage with a null', { type: 'LearningLanguage', languages: [null] }],
    ['PilvoUserIdLastCharSplit with a list', { type: 'PilvoUserIdLastCharSplit', charList: ['0'] }],
    ['ZumaroEnv without its list', { type: 'ZumaroEnv' }],
  ])('refuses a list with %s', (_case, rule) => {
    // The valid record in front shows that one bad entry refuses the whole list, and that the
    // problem names the position of the bad one.
    expect(
      parseFeatureSwitches([
        { name: 'Ok', rule: true },
        { name: 'A', rule },
      ]),
    ).toEqual({
      problem: 'entry 1 is not a valid switch record',
    });
  });
});
