/*
 * Checks the edition list and the rules that `AppType` gathers from the separate rule modules. The
 * first blocks cover the list itself and prove that the namespace hands on each module's exports;
 * the later ones test the answers through that namespace. Many cases filter `AppType.all` by a
 * rule and compare the whole result, so a new edition shows up wherever it changes a group or a
 * count. The text 'lang_xx' stands for a value that is no edition and pins the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../localization/LocalizedKey';
import { AppType } from './editions/AppType';
import * as appearanceRules from './editions/appearanceRules';
import * as chromeRules from './editions/chromeRules';
import * as connectivityRules from './editions/connectivityRules';
import * as contentAccessRules from './editions/contentAccessRules';
import * as editionGroups from './editions/editionGroups';
import * as fontRules from './editions/fontRules';
import * as introductionRules from './editions/introductionRules';
import * as languageRules from './editions/languageRules';
import * as learningLanguageRules from './editions/learningLanguageRules';
import * as serviceRules from './editions/serviceRules';
import * as sessionRules from './editions/sessionRules';
import * as signInRules from './editions/signInRules';
import * as storeRules from './editions/storeRules';
import { LanguageISO } from './LanguageISO';

/**
 * The editions that do not count as niche. With 52 editions in all, these eight leave the 44
 * expected below.
 */
const mainEditions = [
  'int',
  'glyphex',
  'local_zh',
  'velmora',
  'oremuk',
  'zinnabar',
  'zinnabar_demo_apple_store',
  'nibra',
];

describe('AppType enumeration', () => {
  // The positions are pinned as well as the length, because the order of declaration is also the
  // order in which the niche list comes out.
  it('lists the 52 editions as texts, from int to nibra', () => {
    expect(AppType.all).toHaveLength(52);
    expect(AppType.all.every((edition) => typeof edition === 'string')).toBe(true);
    expect([AppType.all[0], AppType.all[33], AppType.all[51]]).toEqual(['int', 'glyphex', 'nibra']);
  });

  it('names 41 single-language editions', () => {
    expect(AppType.all.filter((edition) => edition.startsWith('lang_'))).toHaveLength(41);
  });

  // Unknown texts pass through. 'toString' is among them because a plain property lookup would
  // find the inherited method instead of nothing.
  it.each(['lang_xx', '', 'INT', 'toString'])('transformAppType keeps %j unchanged', (text) => {
    expect(AppType.transformAppType(text)).toBe(text);
  });
});

describe('AppType namespace', () => {
  const ruleModules = {
    appearanceRules,
    chromeRules,
    connectivityRules,
    contentAccessRules,
    editionGroups,
    fontRules,
    introductionRules,
    languageRules,
    learningLanguageRules,
    serviceRules,
    sessionRules,
    signInRules,
    storeRules,
  };

  // Generated from the modules' own exports, so a rule added to one of them but not to the
  // namespace fails without a new case here. Functions compare by identity, so a wrapper would
  // fail too.
  it.each(Object.entries(ruleModules))('carries every member of %s as it is', (_, rules) => {
    for (const [name, rule] of Object.entries(rules)) {
      // The name sits in the compared pair only so that a failure shows which member is missing.
      expect([name, Reflect.get(AppType, name)]).toEqual([name, rule]);
    }
  });

  // One sample from several families, to show that the rules work when called through the
  // namespace and not merely that they are present.
  it('answers rules of every family through the namespace', () => {
    expect(AppType.isSessionEndSurveyAvailable('zinnabar')).toBe(false);
    expect(AppType.isSessionEndSurveyAvailable(AppType.lang_de)).toBe(true);
    expect(AppType.isAppUpdateCheckAvailable('lang_xx', 'Web')).toBeFalsy();
    expect(AppType.isLandscapeModeEnforced('velmora')).toBe(true);
    // Two names for one and the same function, so logging and Sentry cannot be switched separately
    // by edition.
    expect(AppType.isSentryDisabled).toBe(AppType.isLoggingDisabled);
  });
});

describe('edition groups', () => {
  it('counts every edition but the eight main ones as niche, in declaration order', () => {
    const niche = AppType.getListOfNicheApps();
    expect(niche).toHaveLength(44);
    expect(niche.slice(0, 3)).toEqual(['local_hu', 'local_ar', 'lang_ru']);
    expect(niche).toContain('zumaro_language_learning');
    expect(niche.filter((edition) => mainEditions.includes(edition))).toEqual([]);
    // Filtering the full list by the niche one must give the niche list back, which proves the
    // order and rules out duplicates and unknown entries.
    expect(niche).toEqual(AppType.all.filter((edition) => niche.includes(edition)));
  });

  // The full set of holders is compared, so an edition too many fails as much as one too few.
  // Results are sorted first, so a new row must list its editions alphabetically.
  it.each([
    ['isTier1App', ['int', 'lang_de', 'lang_ja', 'lang_ko']],
    ['isGlyphexApp', ['glyphex']],
    ['isChineseApp', ['local_zh']],
    ['isKidsApp', ['zinnabar', 'zinnabar_demo_apple_store']],
    ['isDemoApp', ['zinnabar_demo_apple_store']],
    ['isProfileBackgroundHidden', ['glyphex', 'zinnabar', 'zinnabar_demo_apple_store']],
    ['isProfileBackgroundGradientHidden', ['velmora']],
    ['isCategoryListBackgorundHidden', ['zinnabar', 'zinnabar_demo_apple_store']],
    ['isUILanguageDisabled', ['zumaro_language_learning']],
    ['isProfileSettingsUserDetailsHidden', ['zumaro_language_learning']],
    ['isProfileSettingsAccountHidden', ['zumaro_language_learning']],
  ] as const)('%s holds exactly for %j', (rule, expected) => {
    const holding = AppType.all.filter((edition) => AppType[rule](edition));
    expect([...holding].sort()).toEqual(expected);
  });

  // Regular is not the opposite of niche: 'velmora' is one of the eight main editions and still
  // regular, as is the niche 'lang_de'.
  it.each([
    ['zinnabar_demo_apple_store', false],
    ['glyphex', false],
    ['zinnabar', false],
    ['velmora', true],
    ['lang_de', true],
  ])('isRegularApp(%j) is %s', (edition, expected) => {
    expect(AppType.isRegularApp(edition)).toBe(expected);
  });

  // An unknown value must not pick up the special treatment of a named edition, so each of those
  // rules says false while the niche and regular ones say true.
  it('treats a value that is no edition as niche and as nothing else', () => {
    const unknown = 'lang_xx';
    expect(AppType.isNicheApp(unknown)).toBe(true);
    expect(AppType.isIOSNicheApp(unknown, 'iOS')).toBe(true);
    expect(AppType.isRegularApp(unknown)).toBe(true);
    for (const rule of ['isKidsApp', 'isDemoApp', 'isGlyphexApp', 'isChineseApp'] as const) {
      expect(AppType[rule](unknown)).toBe(false);
    }
  });

  // Platform names match by case: 'Web' has a list, 'web' gives undefined.
  it.each([
    ['iOS', ['int', 'zinnabar', 'glyphex']],
    ['Android', ['int', 'zinnabar', 'glyphex', 'velmora', 'local_zh', 'lang_de', 'lang_ja']],
    ['Web', ['int']],
    ['web', undefined],
  ])('getAppTypesForTests(%j) is %j', (platform, expected) => {
    expect(AppType.getAppTypesForTests(platform)).toEqual(expected);
  });
});

// Only the Glyphex and Zinnabar editions have names of their own; the rest of these cases, an
// unknown value included, get the common title.
describe('getAppName', () => {
  it.each([
    ['glyphex', LocalizedKey.appNameGlyphexTitle],
    ['zinnabar', LocalizedKey.appNameZinnabarTitle],
    ['zinnabar_demo_apple_store', LocalizedKey.appNameZinnabarTitle],
    ['int', LocalizedKey.appNamePilvoTitle],
    ['velmora', LocalizedKey.appNamePilvoTitle],
    ['lang_xx', LocalizedKey.appNamePilvoTitle],
  ])('%j is called %j', (edition, key) => {
    expect(AppType.getAppName(edition)).toBe(key);
  });
});

describe('default learning languages', () => {
  // The plain edition name does not always mean the plain code: 'lang_en' starts with ENGB and
  // 'lang_enus' with EN, and Portuguese is split the same way. A value that is no edition has no
  // default.
  it.each([
    ['lang_en', 'ENGB'],
    ['lang_enus', 'EN'],
    ['lang_pt', 'PTPT'],
    ['lang_ptbr', 'PT'],
    ['lang_ja', 'JP'],
    ['lang_zhyue', 'ZHYUE'],
    ['lang_esmx', 'ESMX'],
    ['lang_es', 'ES'],
    ['oremuk', 'AIN'],
    ['glyphex', 'EN'],
    ['zumaro_language_learning', 'EN'],
    ['lang_xx', undefined],
  ])('%j starts with %j', (edition, language) => {
    expect(AppType.getDefaultLearningLanguage(edition)).toBe(language);
  });

  // Covers the regular naming without a table: of the 41 single-language editions five are
  // exceptions, leaving 36. Cutting the five characters of 'lang_' and upper-casing turns
  // 'lang_de' into DE.
  it('teaches the language named after "lang_" in every other single-language edition', () => {
    const renamed = ['lang_en', 'lang_enus', 'lang_pt', 'lang_ptbr', 'lang_ja'];
    const plain = AppType.all.filter(
      (edition) => edition.startsWith('lang_') && !renamed.includes(edition),
    );
    expect(plain).toHaveLength(36);
    for (const edition of plain) {
      expect(AppType.getDefaultLearningLanguage(edition)).toBe(edition.slice(5).toUpperCase());
    }
  });

  // Not a strict inverse of the defaults above: EN leads to 'int' although 'lang_enus' also starts
  // with it, and AIN leads to 'lang_ain' rather than 'oremuk'. PA shows the fallback to 'int'.
  it.each([
    [LanguageISO.EN, 'int'],
    [LanguageISO.ENGB, 'lang_en'],
    [LanguageISO.PT, 'lang_ptbr'],
    [LanguageISO.PTPT, 'lang_pt'],
    [LanguageISO.JP, 'lang_ja'],
    [LanguageISO.AIN, 'lang_ain'],
    [LanguageISO.PA, 'int'],
  ])('getAppTypeForLanguage(%j) is %j', (language, edition) => {
    expect(AppType.getAppTypeForLanguage(language)).toBe(edition);
  });
});
