/*
 * Checks the operations attached to several shared enumerations, along with a few of their fixed
 * values and counts. Rows pair an input with its result, including texts that are no member. The
 * stage comparison is exercised here at its edges, beyond the plain cases of its own test.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from './config/CountryCode';
import { LoginType } from './auth/LoginType';
import { OnlineCheckStage } from './sync/OnlineCheckStage';
import { PlaylistDefaultId } from './content/PlaylistDefaultId';
import { UserLocale } from './config/UserLocale';
import { VoiceOverType } from './profile/VoiceOverType';

describe('LoginType.getNameFor', () => {
  // Several types share a label: both e-mail types read 'Email' and all four Zumaro environments
  // read 'Zumaro'. Texts that are no type give undefined.
  it.each([
    ['Facebook', 'Facebook'],
    ['Google', 'Google Sign In'],
    ['Email', 'Email'],
    ['EmailSignUp', 'Email'],
    ['Apple', 'Sign In with Apple'],
    ['Wechat', 'WeChat'],
    ['ZumaroStage', 'Zumaro'],
    ['ZumaroExperimental', 'Zumaro'],
    ['ZumaroQA', 'Zumaro'],
    ['Zumaro', 'Zumaro'],
    ['None', ''],
    ['Twitter', undefined],
    ['toString', undefined],
  ])('%s is labelled %j', (type, label) => {
    expect(LoginType.getNameFor(type)).toBe(label);
  });

  it('keeps the operation out of the list of members', () => {
    expect(LoginType.all).toHaveLength(11);
    // The operation sits on the same object as the members, so code that walks `all` must not meet
    // it.
    expect(LoginType.all).not.toContain(LoginType.getNameFor);
  });
});

describe('VoiceOverType.getSoundFilePostfix', () => {
  it.each([
    ['Female', ''],
    ['Male', 'male'],
    ['CelebrityCorvina', 'corvina'],
    ['Robot', undefined],
  ])('%s gives %j', (voice, postfix) => {
    expect(VoiceOverType.getSoundFilePostfix(voice)).toBe(postfix);
  });
});

describe('OnlineCheckStage.isMoreOrEqualThen at the edges', () => {
  // The required stage decides how the current one is tested. Idle accepts anything, and
  // CriticalCheckDone accepts anything but Idle, so 'Unknown' passes both. ImportantCheckDone
  // accepts only itself and OptionalCheckDone. A required 'Unknown' is refused even for the last
  // stage.
  it.each([
    ['Idle', 'Idle', true],
    ['Unknown', 'Idle', true],
    ['CriticalCheckDone', 'ImportantCheckDone', false],
    ['OptionalCheckDone', 'CriticalCheckDone', true],
    ['Unknown', 'CriticalCheckDone', true],
    ['Unknown', 'ImportantCheckDone', false],
    ['OptionalCheckDone', 'Unknown', false],
  ])('%s against the required %s: %s', (current, required, expected) => {
    expect(OnlineCheckStage.isMoreOrEqualThen(current, required)).toBe(expected);
  });
});

describe('UserLocale.getEnglishSpeakingLocales', () => {
  it('lists the English-speaking locales in their fixed order', () => {
    expect(UserLocale.getEnglishSpeakingLocales()).toEqual([
      'USA',
      'UK',
      'Australia',
      'NewZealand',
      'Canada',
      'India',
      'Ireland',
      'Singapore',
      'HongKong',
    ]);
  });
});

describe('CountryCode', () => {
  it('has the 249 assigned codes, each its own value, and no reserved ones', () => {
    // The pattern alone would let a reserved code through, since 'XK' is two capitals as well;
    // hence the exact count and the explicit exclusions.
    expect(CountryCode.all).toHaveLength(249);
    expect(CountryCode.all.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(CountryCode.KR).toBe('KR');
    for (const reserved of ['XK', 'UK', 'EU', 'EL']) {
      expect(CountryCode.includes(reserved)).toBe(false);
    }
  });
});

it('keeps the basic-vocabulary playlist under the content id "21"', () => {
  expect(PlaylistDefaultId.BasicVocab).toBe('21');
  // The member's name differs from its value '21', and the lookup does not accept the name.
  expect(PlaylistDefaultId.getByName('BasicVocab')).toBeUndefined();
});
