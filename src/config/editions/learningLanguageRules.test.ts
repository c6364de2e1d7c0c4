import { describe, expect, it } from 'vitest';
import { AppPlatform } from '../../types/AppPlatform';
import { AppType } from '../AppType';
import { LanguageISO } from '../LanguageISO';
import { allBut, holding, inOrder, notEditions } from './testing/editionCases';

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
    expect(AppType.availableLearningLanguageISOsForAppType(edition)).toEqual(languages);
  });

  it.each(multiLanguageEditions)('%s teaches every code but PA, in catalogue order', (edition) => {
    const offered = AppType.availableLearningLanguageISOsForAppType(edition);
    expect(offered).toHaveLength(57);
    expect(offered).toEqual(LanguageISO.all.filter((code) => code !== 'PA'));
  });

  it('teaches one language in each remaining single-language edition, its default', () => {
    const single = allBut(...multiLanguageEditions, 'lang_es', 'glyphex');
    for (const edition of single) {
      expect(AppType.availableLearningLanguageISOsForAppType(edition)).toEqual([
        AppType.getDefaultLearningLanguage(edition),
      ]);
    }
  });

  it.each(notEditions)('gives nothing for %j', (value) => {
    expect(AppType.availableLearningLanguageISOsForAppType(value)).toBeUndefined();
    expect(AppType.getDefaultLearningLanguage(value)).toBeUndefined();
  });
});

describe('hidden and disabled languages', () => {
  it('hides the travel-talk-free languages and AIN in the travel edition, which still offers AIN', () => {
    expect([...AppType.getHiddenLanguages('velmora')].sort()).toEqual(
      [...travelTalkFree, 'AIN'].sort(),
    );
    expect(AppType.availableLearningLanguageISOsForAppType('velmora')).toContain('AIN');
    expect([...AppType.getDisabledLearningLanguages('velmora')].sort()).toEqual(
      [...travelTalkFree].sort(),
    );
  });

  it('disables all but EN, FR, KO, RU and IC in the store demo and hides nothing there', () => {
    const disabled = AppType.getDisabledLearningLanguages('zinnabar_demo_apple_store');
    expect(disabled).toHaveLength(53);
    expect(new Set(disabled).size).toBe(53);
    expect(LanguageISO.all.filter((code) => !disabled.includes(code))).toEqual([
      'KO',
      'FR',
      'EN',
      'RU',
      'IC',
    ]);
    expect(AppType.getHiddenLanguages('zinnabar_demo_apple_store')).toEqual([]);
  });

  it('hides and disables nothing in any other edition', () => {
    for (const edition of allBut('velmora', 'zinnabar_demo_apple_store')) {
      expect(AppType.getHiddenLanguages(edition)).toEqual([]);
      expect(AppType.getDisabledLearningLanguages(edition)).toEqual([]);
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
      expect(holding(AppType[rule])).toEqual(inOrder(expected));
      expect(AppType.all.every((edition) => typeof AppType[rule](edition) === 'boolean')).toBe(
        true,
      );
      for (const value of notEditions) expect(AppType[rule](value)).toBeUndefined();
    },
  );

  describe.each([
    [
      'shouldLockAllNonDefaultLanguages',
      { iOS: AppType.getListOfNicheApps(), Android: [], Web: [] },
    ],
    ['isCharacterDrawingEnabled', { iOS: allBut('velmora'), Android: allBut('velmora'), Web: [] }],
    ['isListeningTestAvailable', { iOS: allBut('velmora'), Android: allBut('velmora'), Web: [] }],
  ] as const)('%s', (rule, holdingByPlatform) => {
    it.each(AppPlatform.all)('on %s', (platform) => {
      expect(holding((edition) => AppType[rule](edition, platform))).toEqual(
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
    expect(AppType.shouldLockAllNonDefaultLanguages(edition, platform)).toBe(expected);
  });

  it('gives drawing and the listening test to no value that is no edition', () => {
    for (const value of notEditions) {
      expect(AppType.isCharacterDrawingEnabled(value, 'iOS')).toBe(false);
      expect(AppType.isListeningTestAvailable(value, 'Android')).toBe(false);
    }
  });

  it.each([
    ['zinnabar', 'Kidsapp'],
    ['zinnabar_demo_apple_store', 'Kidsapp'],
    ['int', undefined],
    ['glyphex', undefined],
    ['toString', undefined],
  ])('the localization postfix of %j is %j', (edition, postfix) => {
    expect(AppType.getLocalizationPostfix(edition)).toBe(postfix);
  });
});
