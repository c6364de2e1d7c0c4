/*
 * Checks which languages each edition offers, hides, disables or locks, and the switches that go
 * with them. Expected editions are written out or built with allBut, then compared with what
 * holding collects from a rule, so an edition gained or lost by a rule fails the case. Texts that
 * are no edition are tried as well, because table rules answer undefined for them while platform
 * rules answer false.
 */
import { describe, expect, it } from 'vitest';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../AppType';
import {
  availableLearningLanguageISOsForAppType,
  getDisabledLearningLanguages,
  getHiddenLanguages,
  isCharacterDrawingEnabled,
  isListeningTestAvailable,
  shouldLockAllNonDefaultLanguages,
} from './learningLanguageRules';
import { getDefaultLearningLanguage, getLocalizationPostfix } from './languageRules';
import { getListOfNicheApps } from './editionGroups';
import { LanguageISO } from '../LanguageISO';
import { allBut, holding, inOrder, notEditions } from './testing/editionCases';
import * as learningLanguageRules from './learningLanguageRules';
import * as languageRules from './languageRules';

/**
 * Both modules are merged so that the parameterised cases can pick a rule by its name.
 */
const rules = { ...learningLanguageRules, ...languageRules };

/**
 * Repeats the list inside the rules on purpose of comparison: an edition added there must be added
 * here too, or the single-language case below fails for it.
 */
const multiLanguageEditions = [
  'int',
  'local_hu',
  'local_ar',
  'local_zh',
  'velmora',
  'zinnabar',
  'zinnabar_demo_apple_store',
  'zumaro_language_learning',
  'nibra',
];
/**
 * Written out by hand, so the hidden and disabled cases do not depend on
 * getLanguagesWithoutTravelTalk for their expected values.
 */
const travelTalkFree = ['EO', 'PA', 'HAW', 'MI', 'SM', 'ASE', 'SA'];

describe('offered learning languages', () => {
  it.each([
    ['lang_es', ['ES', 'ESMX']],
    ['lang_esmx', ['ESMX']],
    ['lang_en', ['ENGB']],
    ['lang_enus', ['EN']],
    ['lang_pt', ['PTPT']],
    ['lang_ptbr', ['PT']],
    ['lang_ja', ['JP']],
    ['lang_zhyue', ['ZHYUE']],
    ['lang_ain', ['AIN']],
    ['oremuk', ['AIN']],
    ['glyphex', ['ZH', 'JP', 'KO', 'RU', 'EN', 'HI', 'EL', 'ASE', 'HE', 'SA']],
  ])('%s teaches %j', (edition, languages) => {
    // The edition's name does not give the code away: lang_en teaches ENGB while lang_enus teaches
    // EN, and lang_pt teaches PTPT while lang_ptbr teaches PT.
    expect(availableLearningLanguageISOsForAppType(edition)).toEqual(languages);
  });

  it.each(multiLanguageEditions)('%s teaches every code but PA, in catalogue order', (edition) => {
    const offered = availableLearningLanguageISOsForAppType(edition);
    expect(offered).toHaveLength(57);
    // Filtering keeps the order of LanguageISO.all, so this compares the order as well as the
    // members.
    expect(offered).toEqual(LanguageISO.all.filter((code) => code !== 'PA'));
  });

  it('teaches one language in each remaining single-language edition, its default', () => {
    const single = allBut(...multiLanguageEditions, 'lang_es', 'glyphex');
    for (const edition of single) {
      // An edition without a default would give an empty list and fail against a list holding
      // undefined, so this also proves that each of these editions has a default.
      expect(availableLearningLanguageISOsForAppType(edition)).toEqual([
        getDefaultLearningLanguage(edition),
      ]);
    }
  });

  it.each(notEditions)('gives nothing for %j', (value) => {
    expect(availableLearningLanguageISOsForAppType(value)).toBeUndefined();
    expect(getDefaultLearningLanguage(value)).toBeUndefined();
  });
});

describe('hidden and disabled languages', () => {
  it('hides the travel-talk-free languages and AIN in the travel edition, which still offers AIN', () => {
    expect([...getHiddenLanguages('velmora')].sort()).toEqual([...travelTalkFree, 'AIN'].sort());
    // Hiding does not shorten the offered list: AIN is in both, so a caller has to take the hidden
    // languages away itself.
    expect(availableLearningLanguageISOsForAppType('velmora')).toContain('AIN');
    expect([...getDisabledLearningLanguages('velmora')].sort()).toEqual([...travelTalkFree].sort());
  });

  it('disables all but EN, FR, KO, RU and IC in the store demo and hides nothing there', () => {
    const disabled = getDisabledLearningLanguages('zinnabar_demo_apple_store');
    // 53 disabled and 5 left make 58 codes, which agrees with the 57 offered above plus PA.
    expect(disabled).toHaveLength(53);
    // Outside the travel edition the table's list is returned as it is, without passing through a
    // Set, so duplicates in the table would show here.
    expect(new Set(disabled).size).toBe(53);
    expect(LanguageISO.all.filter((code) => !disabled.includes(code))).toEqual([
      'KO',
      'FR',
      'EN',
      'RU',
      'IC',
    ]);
    expect(getHiddenLanguages('zinnabar_demo_apple_store')).toEqual([]);
  });

  it('hides and disables nothing in any other edition', () => {
    for (const edition of allBut('velmora', 'zinnabar_demo_apple_store')) {
      expect(getHiddenLanguages(edition)).toEqual([]);
      expect(getDisabledLearningLanguages(edition)).toEqual([]);
    }
  });
});

describe('language switches', () => {
  it.each([
    ['areOnlyUILanguaesAvailableAsNativeLanguage', ['velmora', 'zinnabar_demo_apple_store']],
    ['isTravelTalkTheOnlyContent', ['velmora']],
  ] as const)(
    '%s holds exactly for %j and gives nothing for what is no edition',
    (rule, expected) => {
      expect(holding(rules[rule])).toEqual(inOrder(expected));
      // holding compares only where a rule is true, so this line is what tells a table's false
      // from a missing entry.
      expect(AppType.all.every((edition) => typeof rules[rule](edition) === 'boolean')).toBe(true);
      for (const value of notEditions) expect(rules[rule](value)).toBeUndefined();
    },
  );

  describe.each([
    ['shouldLockAllNonDefaultLanguages', { iOS: getListOfNicheApps(), Android: [], Web: [] }],
    ['isCharacterDrawingEnabled', { iOS: allBut('velmora'), Android: allBut('velmora'), Web: [] }],
    ['isListeningTestAvailable', { iOS: allBut('velmora'), Android: allBut('velmora'), Web: [] }],
  ] as const)('%s', (rule, holdingByPlatform) => {
    it.each(AppPlatform.all)('on %s', (platform) => {
      // The platform key picks the expected list, and an empty list means that the rule holds for
      // no edition there.
      expect(holding((edition) => rules[rule](edition, platform))).toEqual(
        inOrder(holdingByPlatform[platform]),
      );
    });
  });

  it.each([
    ['lang_de', 'iOS', true],
    ['zumaro_language_learning', 'iOS', true],
    ['lang_de', 'Android', false],
    ['zumaro_language_learning', 'Android', false],
    ['int', 'iOS', false],
    ['local_zh', 'iOS', false],
    ['glyphex', 'iOS', false],
  ])('shouldLockAllNonDefaultLanguages(%s, %s) is %s', (edition, platform, expected) => {
    // zumaro_language_learning teaches many languages and is locked on iOS all the same: the lock
    // follows the niche group, not the number of languages.
    expect(shouldLockAllNonDefaultLanguages(edition, platform)).toBe(expected);
  });

  it('gives drawing and the listening test to no value that is no edition', () => {
    for (const value of notEditions) {
      // Phones are used because the web gives false whatever the edition, which would prove
      // nothing about the value.
      expect(isCharacterDrawingEnabled(value, 'iOS')).toBe(false);
      expect(isListeningTestAvailable(value, 'Android')).toBe(false);
    }
  });

  it.each([
    ['zinnabar', 'Kidsapp'],
    ['zinnabar_demo_apple_store', 'Kidsapp'],
    ['int', undefined],
    ['glyphex', undefined],
    ['toString', undefined],
  ])('the localization postfix of %j is %j', (edition, postfix) => {
    // 'toString' must not reach a member inherited by a plain object, so it gives undefined like
    // an edition without a postfix.
    expect(getLocalizationPostfix(edition)).toBe(postfix);
  });
});
