/*
 * Tests enumerations and small value helpers from several folders: voices, language paths, date
 * offsets, months, locales, login types and list rows. Most cases are tables of inputs with exact
 * results, including unknown names that must give undefined or a fallback. The date and month
 * suites also replace the time zone or the clock, and restore both after each test so that later
 * cases run under the normal environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizedKey } from '../localization/LocalizedKey';
import { DateOffset, DateOffsetType } from './DateOffset';
import { AllLanguagePathes, LanguagePathType } from './content/languagePath';
import { LightSelectionRowType } from './app/lightSelection';
import { isZumaroLogin } from './auth/LoginType';
import { Month } from './Month';
import { UserLocale } from './config/UserLocale';
import { VoiceOverType } from './profile/VoiceOverType';

/**
 * Builds the full key text, so key('monthMayName') is 'LocalizedKey.monthMayName'; the tests can
 * then name a key without reading it from the table under test.
 */
const key = (name: string) => `LocalizedKey.${name}`;

describe('VoiceOverType', () => {
  // For DE in the same edition, the flag decides whether Male is offered beside Female. The
  // glyphex rows expect Female alone, even for EN with the flag on, so there the edition outweighs
  // both language and flag.
  it.each([
    ['EN', 'int', false, ['Male', 'Female']],
    ['JP', 'lang_ja', false, ['Male', 'Female']],
    ['TH', 'zinnabar', false, ['Male', 'Female']],
    ['DE', 'int', true, ['Male', 'Female']],
    ['DE', 'int', false, ['Female']],
    ['EN', 'glyphex', true, ['Female']],
    ['JP', 'glyphex', false, ['Female']],
  ])('offers for %s in %s with the flag %s: %j', (language, edition, flag, voices) => {
    expect(VoiceOverType.getAllForLearningLanguage(language, edition, flag)).toEqual(voices);
  });

  // The celebrity voice depends on the language: JP gives it the male test name, DE the general
  // female one. An unknown voice such as 'Robot' has no name at all.
  it.each([
    ['JP', 'Female', key('voiceTestNamesJpFemale')],
    ['JP', 'CelebrityCorvina', key('voiceTestNamesJpMale')],
    ['TH', 'Female', key('voiceNamesThFemale')],
    ['TH', 'Male', key('voiceNamesThMale')],
    ['DE', 'CelebrityCorvina', LocalizedKey.profileFemale],
    ['DE', 'Male', LocalizedKey.profileMale],
    ['DE', 'Robot', undefined],
  ])('names the voice of %s %s %j', (language, voice, name) => {
    expect(VoiceOverType.getNameForVoiceOver(language, voice)).toBe(name);
  });

  // In this test the celebrity voice shares the male name, unlike in getLocalizedName.
  it.each([
    ['Female', key('voiceTestNamesEnusFemale')],
    ['Male', key('voiceTestNamesEnusMale')],
    ['CelebrityCorvina', key('voiceTestNamesEnusMale')],
  ])('names %s %j in the US-English voice test', (voice, name) => {
    expect(VoiceOverType.getNameForVoiceOverIfEnUsTestActive(voice)).toBe(name);
  });

  it('demonstrates every voice with the word "4" and names the celebrity like the female voice', () => {
    expect(VoiceOverType.getWordIdToPronounce('JP')).toBe('4');
    expect(VoiceOverType.getLocalizedName('CelebrityCorvina')).toBe(LocalizedKey.profileFemale);
    // 'toString' exists on every ordinary object through its prototype, so a plain property read
    // would return a function here instead of undefined.
    expect(VoiceOverType.getLocalizedName('toString')).toBeUndefined();
  });
});

describe('LanguagePathType', () => {
  it('offers the first five path types, not Original', () => {
    expect(AllLanguagePathes).toEqual([
      'Enthusiast',
      'Traveller',
      'Business',
      'Student',
      'Romantic',
    ]);
  });

  // The expectation is computed for each type, so it holds whether or not a key exists: a name
  // must be the matching key, and it must be present exactly when the key table includes it.
  it('names a path type by its "profileType" key only where the key table has one', () => {
    for (const type of LanguagePathType.all) {
      const name = LanguagePathType.localizedNameFor(type);
      expect(name === undefined || name === key(`profileType${type}`)).toBe(true);
      expect(name !== undefined).toBe(LocalizedKey.includes(key(`profileType${type}`)));
    }
    expect(LanguagePathType.localizedNameFor('Pirate')).toBeUndefined();
  });
});

describe('DateOffset', () => {
  // The stubbed time zone would otherwise remain set for the tests that follow.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('spans two dates in whole minutes, whichever comes first', () => {
    const first = new Date(2024, 4, 10, 8, 0, 0);
    // 135.5 minutes is 2 hours and 15.5 minutes; the expected 15 shows that the half minute is
    // dropped, not rounded up.
    const later = new Date(first.getTime() + 135.5 * 60_000);
    const expected = { type: DateOffsetType.Absolute, hours: 2, minutes: 15 };
    expect(DateOffset.createAbsoluteOffsetBetweenTwoDate(first, later)).toEqual(expected);
    // Swapping the dates must give the same positive span, so the sign of the difference is
    // discarded.
    expect(DateOffset.createAbsoluteOffsetBetweenTwoDate(later, first)).toEqual(expected);
    expect(DateOffset.createAbsoluteOffsetBetweenTwoDate(first, first)).toEqual({
      type: DateOffsetType.Absolute,
      hours: 0,
      minutes: 0,
    });
  });

  // From 23:50 the target is 9 hours 10 minutes away, and from 0:05 it is 32 hours 55 minutes
  // away. Both reach 9:00 on 11 May, because one day means the next calendar day and not 24 hours.
  it.each([
    [new Date(2024, 4, 10, 23, 50), new Date(2024, 4, 11, 9, 0)],
    [new Date(2024, 4, 10, 0, 5), new Date(2024, 4, 11, 9, 0)],
  ])('puts a day-relative offset at a time of a later calendar day (%s)', (now, expected) => {
    const offset = DateOffset.createRelativeDay(1, 9);
    expect(DateOffset.getDateFromOffsetAndCurrentDate(now, offset)).toEqual(expected);
  });

  it('counts calendar days across a change of clock time', () => {
    // Clocks in this zone go forward in the night before 31 March 2024, so that day has 23 hours.
    // Adding a fixed 24 hours to reach the next day would shift the result by one hour.
    vi.stubEnv('TZ', 'Europe/Budapest');
    const beforeChange = new Date(2024, 2, 30, 12);
    const offset = DateOffset.createRelativeDay(1, 9, 30);
    expect(DateOffset.getDateFromOffsetAndCurrentDate(beforeChange, offset)).toEqual(
      new Date(2024, 2, 31, 9, 30),
    );
  });

  // With the minutes left out, one hour after 8:20 is 9:20; 45 minutes after it is 9:05, which
  // carries into the next hour.
  it('adds an absolute offset to now and knows no other kind', () => {
    const now = new Date(2024, 4, 10, 8, 20);
    expect(DateOffset.getDateFromOffsetAndCurrentDate(now, DateOffset.createAbsolute(1))).toEqual(
      new Date(2024, 4, 10, 9, 20),
    );
    expect(
      DateOffset.getDateFromOffsetAndCurrentDate(now, DateOffset.createAbsolute(0, 45)),
    ).toEqual(new Date(2024, 4, 10, 9, 5));
    // The double cast gets a kind past the type checker that it would refuse, to show that the
    // result is undefined and not an exception.
    const unknown = { type: 'Weekly', hours: 1 } as unknown as DateOffset;
    expect(DateOffset.getDateFromOffsetAndCurrentDate(now, unknown)).toBeUndefined();
  });
});

describe('Month', () => {
  // Both the fake clock and the stubbed zone outlive a test unless they are undone here.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // Month numbers start at 0, so 11 is December. Numbers outside 0 to 11, fractions and NaN all
  // fall back to January instead of wrapping round or giving undefined.
  it.each([
    [0, 'January'],
    [1, 'February'],
    [11, 'December'],
    [12, 'January'],
    [-1, 'January'],
    [1.5, 'January'],
    [Number.NaN, 'January'],
  ])('month number %d is %s', (value, month) => {
    expect(Month.getMonthFromUTCNumericValue(value)).toBe(month);
  });

  // The reverse lookup has no fallback: a wrong letter case gives undefined, and so does 'all',
  // which is a property of Month but not a month.
  it.each([
    ['January', 0],
    ['December', 11],
    ['january', undefined],
    ['all', undefined],
  ])('%s has the month number %j', (month, value) => {
    expect(Month.getUTCNumericValue(month)).toBe(value);
  });

  it('takes the current month in local time, ahead of UTC', () => {
    vi.stubEnv('TZ', 'Asia/Tokyo');
    // 15:30 UTC on 29 February is 00:30 on 1 March in Tokyo, nine hours ahead, so the UTC month
    // and the local month differ at this instant.
    vi.useFakeTimers({ now: new Date('2024-02-29T15:30:00Z') });
    // Confirms the setup: month number 1 is February in UTC, so 'March' below can come only from
    // local time.
    expect(new Date().getUTCMonth()).toBe(1);
    expect(Month.getCurrentMonth()).toBe('March');
  });

  it('points each month to its name key, in calendar order', () => {
    expect(Month.all).toHaveLength(12);
    expect(Month.namesOfMonthsArray[4]).toBe(key('monthMayName'));
    expect(Month.localizedNameMap.December).toBe(key('monthDecemberName'));
    // Walking the months in order through the map must reproduce the array, which ties the two
    // name tables to one order.
    expect(Month.all.map((month) => Month.localizedNameMap[month])).toEqual(
      Month.namesOfMonthsArray,
    );
  });
});

describe('user enumerations', () => {
  // The first list is shortened on purpose. If both calls returned the same array, the second
  // would have one entry fewer than nine.
  it('gives a new list of English-speaking locales on every call', () => {
    const first = UserLocale.getEnglishSpeakingLocales();
    first.pop();
    expect(UserLocale.getEnglishSpeakingLocales()).toHaveLength(9);
  });

  // The match is on whole values, so 'ZumaroStaging' is refused although it begins with the
  // accepted 'ZumaroStage'. Details without a type, or no details at all, give false and do not
  // throw.
  it.each([
    [{ type: 'ZumaroQA' }, true],
    [{ type: 'Zumaro' }, true],
    [{ type: 'ZumaroStage' }, true],
    [{ type: 'ZumaroExperimental' }, true],
    [{ type: 'Google' }, false],
    [{ type: 'ZumaroStaging' }, false],
    [{}, false],
    [undefined, false],
  ])('isZumaroLogin(%j) is %s', (userDetails, expected) => {
    expect(isZumaroLogin(userDetails)).toBe(expected);
  });

  it('stores the row that cannot be pressed under its older name', () => {
    expect(LightSelectionRowType.LightSelectionNonPressableCustomListChild).toBe(
      'LightSelectionNonPressableItem',
    );
    // The lookup goes by stored text, so the member's own name finds nothing.
    expect(
      LightSelectionRowType.getByName('LightSelectionNonPressableCustomListChild'),
    ).toBeUndefined();
  });
});
