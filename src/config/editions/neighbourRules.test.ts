/*
 * Checks the edition rules through AppType, the object that callers use, in place of the rule
 * modules. Table rules are compared over the whole edition list, rules of edition and platform by
 * chosen pairs, and language lists by chosen editions. The order of arguments differs between
 * rules: areSegmentsDisabled takes the platform first, the others tried here take the edition
 * first.
 */
import { describe, expect, it } from 'vitest';
import { AppType } from '../AppType';
import { LanguageISO } from '../LanguageISO';
import { languagesStaticData } from '../languages/languagesStaticData';

/**
 * Comparing with true leaves out both false and undefined, so a rule that gives nothing for an
 * edition counts as not holding.
 */
const editionsWhere = (rule: (edition: string) => boolean | undefined) =>
  AppType.all.filter((edition) => rule(edition) === true);

describe('edition tables', () => {
  // areAchievementsAvailable is wrapped and turned round, so its row lists the editions where it
  // is false. The other rows pass the rule itself.
  it.each([
    [
      'areAchievementsAvailable is off in',
      (e: string) => AppType.areAchievementsAvailable(e) === false,
      ['glyphex', 'velmora', 'zinnabar', 'zinnabar_demo_apple_store', 'oremuk', 'nibra'],
    ],
    [
      'isInactivityResettingTheApp holds in',
      AppType.isInactivityResettingTheApp,
      ['zinnabar_demo_apple_store', 'oremuk'],
    ],
    [
      'isLeavingTheAppResettingTheApp holds in',
      AppType.isLeavingTheAppResettingTheApp,
      ['zinnabar_demo_apple_store'],
    ],
    [
      'shouldCloseAllWordCollectionSectionsExceptFirstOne holds in',
      AppType.shouldCloseAllWordCollectionSectionsExceptFirstOne,
      ['velmora'],
    ],
    ['isMenubarHidden holds in', AppType.isMenubarHidden, ['oremuk', 'nibra']],
    [
      'areOnlyUILanguaesAvailableAsNativeLanguage holds in',
      AppType.areOnlyUILanguaesAvailableAsNativeLanguage,
      ['velmora', 'zinnabar_demo_apple_store'],
    ],
  ])('%s exactly %j', (_name, rule, editions) => {
    // Filtering AppType.all puts the expected editions into the order that editionsWhere returns,
    // so a row may name them in any order.
    expect(editionsWhere(rule)).toEqual(AppType.all.filter((e) => editions.includes(e)));
  });

  // The rows are bare functions without a name to print, which is why the title shows the row's
  // index.
  it.each([
    AppType.areAchievementsAvailable,
    AppType.isInactivityResettingTheApp,
    AppType.shouldCloseAllWordCollectionSectionsExceptFirstOne,
  ])('%#: a table rule gives nothing for a text that is no edition', (rule) => {
    // Plain objects inherit 'constructor', so a lookup that followed the prototype would return a
    // function here instead of undefined.
    expect(rule('constructor')).toBeUndefined();
  });
});

describe('rules of edition and platform', () => {
  it.each([
    ['iOS', 'lang_de', true],
    ['Android', 'lang_de', false],
    ['Web', 'lang_de', false],
    ['iOS', 'int', false],
    ['Android', 'velmora', true],
    ['Web', 'oremuk', true],
    ['Web', 'zumaro_language_learning', false],
    ['Android', 'nibra', false],
  ])('areSegmentsDisabled(%s, %s) is %s', (platform, edition, expected) => {
    // lang_de loses its segments on iOS alone, through the niche group, while velmora and oremuk
    // have theirs off on other platforms too.
    expect(AppType.areSegmentsDisabled(platform, edition)).toBe(expected);
  });

  it.each([
    ['int', 'Web', false],
    ['int', 'iOS', true],
    ['velmora', 'Android', false],
    ['glyphex', 'Android', true],
  ])('isCharacterDrawingEnabled(%s, %s) is %s', (edition, platform, expected) => {
    // int and glyphex draw on phones, int loses it on the web, and velmora lacks it even on
    // Android.
    expect(AppType.isCharacterDrawingEnabled(edition, platform)).toBe(expected);
  });

  it.each([
    ['lang_de', 'iOS', true],
    ['lang_de', 'Android', true],
    ['lang_de', 'Web', false],
    ['int', 'iOS', false],
    ['lang_de', 'Windows', undefined],
  ])('shouldShowNicheAppFlagshipAppCrossPromo(%s, %s) is %s', (edition, platform, expected) => {
    expect(AppType.shouldShowNicheAppFlagshipAppCrossPromo(edition, platform)).toBe(expected);
  });
});

describe('learning languages of an edition', () => {
  // Computed while the tests are collected, because the table below needs the list before any case
  // runs. It reads availableAsLearning from the static data, whereas the rule module filters by
  // the 'learning' trait, so the int and zumaro_language_learning rows hold the two to the same
  // codes.
  const learnable = LanguageISO.all.filter((code) => languagesStaticData[code].availableAsLearning);

  it.each([
    ['lang_ja', ['JP']],
    ['lang_en', ['ENGB']],
    ['lang_es', ['ES', 'ESMX']],
    ['oremuk', ['AIN']],
    ['lang_ain', ['AIN']],
    ['glyphex', LanguageISO.characterDrawingLanguages],
    ['int', learnable],
    ['zumaro_language_learning', learnable],
  ])('%s teaches %j', (edition, languages) => {
    // toEqual compares order too, so ES has to come before ESMX for lang_es.
    expect(AppType.availableLearningLanguageISOsForAppType(edition)).toEqual(languages);
  });

  it('gives nothing for a text that is no edition', () => {
    expect(AppType.availableLearningLanguageISOsForAppType('lang_xx')).toBeUndefined();
  });

  it.each([
    ['int', 'EN'],
    ['velmora', 'EN'],
    ['lang_ptbr', 'PT'],
    ['lang_pt', 'PTPT'],
    ['lang_enus', 'EN'],
    ['lang_ic', 'IC'],
    ['oremuk', 'AIN'],
  ])('%s starts with %s', (edition, language) => {
    // Close names have different defaults: lang_pt starts with PTPT, lang_ptbr with PT.
    expect(AppType.getDefaultLearningLanguage(edition)).toBe(language);
  });

  it('hides and disables the languages without travel talk in the travel edition', () => {
    expect(AppType.getHiddenLanguages('velmora')).toEqual([
      'AIN',
      'EO',
      'PA',
      'HAW',
      'MI',
      'SM',
      'ASE',
      'SA',
    ]);
    // The travel edition's own table adds nothing to its disabled languages, so the answer equals
    // the list without travel talk.
    expect(AppType.getDisabledLearningLanguages('velmora')).toEqual(
      LanguageISO.getLanguagesWithoutTravelTalk(),
    );
  });

  it('disables all but five languages in the store demo', () => {
    const disabled = AppType.getDisabledLearningLanguages('zinnabar_demo_apple_store');
    // Counted from the catalogue, so a language added there has to be disabled in the demo as
    // well. FR is one of the five kept and DE one of the disabled.
    expect(disabled).toHaveLength(LanguageISO.all.length - 5);
    expect(disabled).not.toContain('FR');
    expect(disabled).toContain('DE');
  });

  it.each(['int', 'lang_de', 'nibra'])('%s hides and disables nothing', (edition) => {
    // Empty lists are expected, not undefined: callers can go through them without a check.
    expect(AppType.getHiddenLanguages(edition)).toEqual([]);
    expect(AppType.getDisabledLearningLanguages(edition)).toEqual([]);
  });
});
