/*
 * Checks evaluate with hand-written rules, from plain flags through compound rules to the kinds
 * that look at the user, the device and the build. Helpers wrap each rule in a complete context,
 * so a case names only the facts it is about and fixed defaults supply the rest. The staff domain
 * and the build settings are environment variables stubbed for a test and restored after it, so no
 * case sees the settings of another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHash } from '../../types/getHash';
import { evaluate, type FeatureSwitchContext } from './evaluate';
import type { FeatureSwitchRule } from './featureSwitchRecord';
import type { SwitchUserState } from './userRules';

const STAFF_DOMAIN = 'staff.example';

/**
 * What a case may say about its user; whatever it omits takes the defaults in `user`.
 */
interface UserFacts {
  readonly email?: string;
  readonly pilvoUserId?: string | null;
  readonly clientUserId?: string;
  readonly country?: string | null;
}

/**
 * Without an email the details hold no `email` key at all, rather than one set to undefined.
 * Called with no arguments, it gives a user who has only a device id, no backend id and no
 * country.
 */
const user = ({
  email,
  pilvoUserId = null,
  clientUserId = 'device-1',
  country = null,
}: UserFacts = {}): SwitchUserState => ({
  pilvoUserId,
  clientUserId,
  userDetails: { value: email === undefined ? {} : { email } },
  countryCode: { value: country, lastModified: 0 },
});

/**
 * Cases lean on these defaults, so changing one changes results: the platform "Android" makes an
 * Android rule true, and the 2 reactivations decide the UserReactivation table. `facts` is spread
 * last and therefore wins, even with an explicit undefined, which is how a case removes the
 * learning language. Its type leaves out the rule, so the first argument is the one place to give
 * it.
 */
const context = (
  featureSwitchRule: FeatureSwitchRule,
  facts: Partial<Omit<FeatureSwitchContext, 'featureSwitchRule'>> = {},
): FeatureSwitchContext => ({
  userState: user(),
  platform: 'Android',
  app: 'int',
  featureSwitchName: 'Multiplayer',
  userLocale: 'USA',
  userReactivations: 2,
  learningLanguage: 'FR',
  interfaceLanguage: 'DE',
  featureSwitchRule,
  ...facts,
});

const on = (rule: FeatureSwitchRule, facts?: Parameters<typeof context>[1]) =>
  evaluate(context(rule, facts));

beforeEach(() => {
  // Set again before each test, because the cleanup below removes it along with the stubs a test
  // adds itself.
  vi.stubEnv('PILVO_STAFF_EMAIL_DOMAIN', STAFF_DOMAIN);
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('evaluate: flags and compound rules', () => {
  // `platofrm` is the key evaluate reads, so the spelling here has to stay the same as in the rule
  // type. Under the default context, "Android" gives true and "iOS" false.
  const platform = (name: string) => ({ type: 'AppPlatform', platofrm: name }) as const;

  // In the nested case the Android rule is true, which makes the Or true and the Negation false.
  // The empty And and Or fix the results for a list without members: true for And, false for Or.
  it.each<[string, FeatureSwitchRule, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['a missing rule', undefined, false],
    ['And of nothing', { type: 'And', rules: [] }, true],
    ['Or of nothing', { type: 'Or', rules: [] }, false],
    ['And with one false member', { type: 'And', rules: [true, platform('iOS')] }, false],
    ['And of true members', { type: 'And', rules: [true, platform('Android')] }, true],
    ['Or with one true member', { type: 'Or', rules: [platform('iOS'), true] }, true],
    ['Negation of false', { type: 'Negation', rule: false }, true],
    ['Negation of a missing rule', { type: 'Negation', rule: null }, true],
    [
      'nested Negation of an Or',
      { type: 'Negation', rule: { type: 'Or', rules: [false, platform('Android')] } },
      false,
    ],
  ])('%s gives %s', (_case, rule, expected) => {
    expect(on(rule)).toBe(expected);
  });

  it('stops And at the first false member and Or at the first true one', () => {
    const later = {
      type: 'UserPercent',
      // Evaluating a UserPercent rule reads `percent`, so this getter turns any evaluation of the
      // later member into a thrown error. The test passes only if And and Or stop before reaching
      // it.
      get percent(): number {
        throw new Error('evaluated');
      },
    } as const;
    expect(on({ type: 'And', rules: [false, later] })).toBe(false);
    expect(on({ type: 'Or', rules: [true, later] })).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an unknown kind', { type: 'Weekday', days: ['Mon'] }],
    ['an unknown kind inside Or', { type: 'Or', rules: [{ type: 'Weekday' }] }],
    ['a text', 'true'],
    ['a number', 1],
  ])('is false for %s', (_case, rule) => {
    // The cast lets values outside the rule type reach evaluate, which has to answer false for
    // them instead of throwing.
    expect(on(rule as FeatureSwitchRule)).toBe(false);
  });
});

describe('evaluate: rules on the user', () => {
  it.each<[string, readonly string[], string | undefined, boolean]>([
    ['a listed address, any case', ['Ana@Mail.example'], 'ana@MAIL.example', true],
    ['an unlisted address', ['ana@mail.example'], 'bob@mail.example', false],
    ['a user without an address', ['ana@mail.example'], undefined, false],
  ])('EmailList: %s', (_case, emailList, email, expected) => {
    expect(on({ type: 'EmailList', emailList }, { userState: user({ email }) })).toBe(expected);
  });

  describe('UserPercent', () => {
    // Computes the expected bucket with the same hash as the code under test, so no bucket number
    // has to be written into the cases.
    const bucket = (text: string) => getHash(text) % 100;

    it.each([
      [0, false],
      [100, true],
    ])('with percent %d is %s for every user', (percent, expected) => {
      // The result may not depend on the id at these two ends: no bucket lies below 0, and all of
      // them, 0 to 99, lie below 100.
      for (const clientUserId of ['a', 'b', 'c', 'd', 'e', 'f']) {
        expect(on({ type: 'UserPercent', percent }, { userState: user({ clientUserId }) })).toBe(
          expected,
        );
      }
    });

    it.each([
      [
        'the device id while there is no backend id',
        user({ clientUserId: 'device-7' }),
        'device-7',
      ],
      [
        'the backend id once there is one',
        user({ clientUserId: 'device-7', pilvoUserId: 'user-42' }),
        'user-42',
      ],
    ])('buckets by %s followed by the name', (_case, userState, id) => {
      // The hash input is the id directly followed by the switch name, for example
      // "user-42SpeakPractice". Including the name gives the same user a separate bucket for each
      // switch.
      const own = bucket(`${id}SpeakPractice`);
      const facts = { userState, featureSwitchName: 'SpeakPractice' };
      // The comparison is strict. A user in bucket 37 is off at 37 percent and on from 38, so this
      // pair of checks pins the bucket exactly.
      expect(on({ type: 'UserPercent', percent: own }, facts)).toBe(false);
      expect(on({ type: 'UserPercent', percent: own + 1 }, facts)).toBe(true);
    });
  });

  // The domain is whatever follows the last at sign, compared whole and without regard to case.
  // That is why the quoted local part passes, while a subdomain, a longer domain with the same
  // ending and an address with a second domain after the staff one all fail.
  it.each<[string, string | undefined, boolean]>([
    ['an address at the staff domain', 'ana@staff.example', true],
    ['the domain in another case', 'ana@STAFF.Example', true],
    ['a quoted local part holding an at sign', '"a@b"@staff.example', true],
    ['a subdomain', 'ana@eu.staff.example', false],
    ['a longer domain ending alike', 'ana@evilstaff.example', false],
    ['the domain followed by more', 'ana@staff.example.net', false],
    ['the domain before the last at sign', 'ana@staff.example@other.example', false],
    ['an address without an at sign', 'staff.example', false],
    ['no address', undefined, false],
  ])('Staff: %s is %s, whatever `enabled` says', (_case, email, expected) => {
    for (const enabled of [true, false]) {
      expect(on({ type: 'Staff', enabled }, { userState: user({ email }) })).toBe(expected);
    }
  });

  it('Staff: nobody is staff when the build names no staff domain', () => {
    vi.stubEnv('PILVO_STAFF_EMAIL_DOMAIN', '');
    expect(on({ type: 'Staff', enabled: true }, { userState: user({ email: 'a@' }) })).toBe(false);
    expect(on({ type: 'Staff', enabled: true }, { userState: user({ email: '' }) })).toBe(false);
  });

  // Both conditions have to hold, the prefix and the staff domain; the second and third rows each
  // break one of them.
  it.each<[string, string, boolean]>([
    ['a prefixed staff address', 'pilvo.test.user+7@staff.example', true],
    ['a prefixed address elsewhere', 'pilvo.test.user+7@mail.example', false],
    ['a staff address without the prefix', 'pilvo.test.user7@staff.example', false],
  ])('TestUsers: %s is %s', (_case, email, expected) => {
    expect(on({ type: 'TestUsers', enabled: false }, { userState: user({ email }) })).toBe(
      expected,
    );
  });

  it.each<[string, string | null, boolean]>([
    ['a listed country', 'TR', true],
    ['an unlisted country', 'DE', false],
    ['a country not found yet', null, false],
    ['an empty country', '', false],
  ])('UserIpLocationList: %s', (_case, country, expected) => {
    const rule = { type: 'UserIpLocationList', countryCodes: ['TR', ''] } as const;
    expect(on(rule, { userState: user({ country }) })).toBe(expected);
  });

  it('UserIpLocationList: false when the account has no country property', () => {
    // Here the whole country property is missing, unlike the table above, where it exists but may
    // hold null.
    const userState = { ...user({ country: 'TR' }), countryCode: undefined };
    expect(on({ type: 'UserIpLocationList', countryCodes: ['TR'] }, { userState })).toBe(false);
  });

  it.each<[string, string | null, boolean]>([
    ['whose id ends with a listed character', 'user-4a', true],
    ['whose id ends otherwise', 'user-4b', false],
    ['without a backend id', null, false],
    ['with an empty id', '', false],
  ])('PilvoUserIdLastCharSplit: a user %s', (_case, pilvoUserId, expected) => {
    // The device id ends in "a", a listed character. Falling back to it, as UserPercent does for a
    // user without a backend id, would turn the null case on and fail the test.
    const rule = { type: 'PilvoUserIdLastCharSplit', charList: '0a' } as const;
    expect(on(rule, { userState: user({ pilvoUserId, clientUserId: 'device-a' }) })).toBe(expected);
  });

  it.each([
    ['equals', 2, true],
    ['equals', 3, false],
    ['maximum', 2, true],
    ['maximum', 1, false],
    ['minimum', 2, true],
    ['minimum', 3, false],
    ['atMost', 2, false],
  ])('UserReactivation %s %d with 2 reactivations is %s', (filterType, count, expected) => {
    // The limit belongs to the rule and the 2 to the user: "maximum" 2 admits the user, "maximum"
    // 1 does not. "atMost" is no known filter, so it is off although 2 would satisfy its wording.
    expect(on({ type: 'UserReactivation', filterType, userReactivations: count })).toBe(expected);
  });
});

describe('evaluate: rules on the device and the build', () => {
  it.each<[string, FeatureSwitchRule, Parameters<typeof context>[1], boolean]>([
    ['AppPlatform, same', { type: 'AppPlatform', platofrm: 'Web' }, { platform: 'Web' }, true],
    ['AppPlatform, other', { type: 'AppPlatform', platofrm: 'iOS' }, { platform: 'Web' }, false],
    ['AppType, listed', { type: 'AppType', appTypes: ['lang_fr', 'int'] }, {}, true],
    ['AppType, unlisted', { type: 'AppType', appTypes: ['lang_fr'] }, {}, false],
    ['UserLocaleList, listed', { type: 'UserLocaleList', localeList: ['UK', 'USA'] }, {}, true],
    ['UserLocaleList, unlisted', { type: 'UserLocaleList', localeList: ['Turkey'] }, {}, false],
    ['LearningLanguage, listed', { type: 'LearningLanguage', languages: ['FR'] }, {}, true],
    [
      'LearningLanguage, none stored',
      { type: 'LearningLanguage', languages: ['FR'] },
      { learningLanguage: undefined },
      false,
    ],
    ['UILanguage, listed', { type: 'UILanguage', languages: ['EN', 'DE'] }, {}, true],
    ['UILanguage, unlisted', { type: 'UILanguage', languages: ['EN'] }, {}, false],
    [
      'UILanguage, none chosen',
      { type: 'UILanguage', languages: ['EN'] },
      { interfaceLanguage: null },
      false,
    ],
    [
      'AppVersion of this build',
      { type: 'AppVersion', filterType: 'minimum', majorMinorVersion: '38.19' },
      {},
      true,
    ],
  ])('%s', (_case, rule, facts, expected) => {
    // The AppVersion row passes no facts because that rule compares with the version in Config,
    // not with anything in the context. It holds as long as the build is at least 38.19.
    expect(on(rule, facts)).toBe(expected);
  });

  it.each([
    ['a release build', {}, [false, false, false]],
    ['a debug build', { PILVO_DEBUG: 'true' }, [true, false, true]],
    ['a snapshot build', { PILVO_SNAPSHOT: 'true' }, [false, true, true]],
  ])('BuildType in %s', (_case, env: Record<string, string>, expected) => {
    // The variables are stubbed before the first `build` call, since evaluate asks for the build
    // flags each time it meets a BuildType rule.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    const build = (debug: boolean, snapshot: boolean) => on({ type: 'BuildType', debug, snapshot });
    // The order is debug only, snapshot only, then both. A debug build therefore gives true,
    // false, true: a rule naming both kinds needs just one of them to match.
    expect([build(true, false), build(false, true), build(true, true)]).toEqual(expected);
    // A rule that names neither kind is off in every build, including debug and snapshot ones.
    expect(build(false, false)).toBe(false);
  });

  it.each([
    ['unset', undefined, false],
    ['empty', '', false],
    ['listed', 'dev', true],
    ['unlisted', 'prod', false],
  ])('ZumaroEnv with the variable %s', (_case, value, expected) => {
    // The "unset" case adds no stub, so evaluate sees the variable as the test run has it.
    if (value !== undefined) vi.stubEnv('PILVO_ZUMARO_ENV', value);
    expect(on({ type: 'ZumaroEnv', envList: ['local', 'dev'] })).toBe(expected);
  });

  it('DateTime reads the clock', () => {
    vi.useFakeTimers();
    // The cleanup after each test restores environment variables but not timers, so the finally
    // block puts the real clock back even when an expectation fails.
    try {
      // Month 0 is January. One minute past midnight is the first moment that counts as after the
      // rule's date.
      vi.setSystemTime(new Date(2022, 0, 1, 0, 1));
      expect(on({ type: 'DateTime', filterType: 'after', date: '01/01/2022' })).toBe(true);
      // Still within the minute of midnight, so not yet after: seconds take no part in the
      // comparison.
      vi.setSystemTime(new Date(2022, 0, 1, 0, 0, 59));
      expect(on({ type: 'DateTime', filterType: 'after', date: '01/01/2022' })).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
