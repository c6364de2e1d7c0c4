/*
 * Checks which learning languages an edition offers, where sorting puts the disabled ones and when
 * a result is reused. The edition rules and language tables are the real ones; the feature switch
 * is replaced by a flag that the tests flip. The fixed counts follow from those tables, so adding
 * or hiding a language changes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../AppType';
import {
  availableLearningLanguageISOsForAppType,
  getHiddenLanguages,
} from '../editions/learningLanguageRules';
import { LanguageISO } from '../LanguageISO';
import { languageState } from './languageStateTesting';
import {
  getAvailableLearningLanguageIsosForAppType,
  getAvailableLearningLanguageIsosForCurrentAppType,
  getAvailableLearningLanguagesForCurrentAppType,
  getAvailableUiLanguages,
  getDisabledLearningLanguages,
  getNumberOfGlyphexLearningLanguages,
  getNumberOfLearningLanguages,
} from './offeredLanguageSelectors';

/**
 * Vitest moves vi.mock above the imports, so the flag that its factory reads has to be hoisted as
 * well.
 */
const switches = vi.hoisted(() => ({ newLanguages: false }));
vi.mock('../featureSwitches/featureSwitchSelectors', () => ({
  isFeatureSwitchActive: (_state: unknown, name: string) =>
    name === 'NewLanguagesVersion91' && switches.newLanguages,
}));

// The flag is shared by the whole file; without this reset, a test that turns it on would change
// the counts of the tests after it.
beforeEach(() => {
  switches.newLanguages = false;
});

const newLanguages: readonly LanguageISO[] = ['GSW', 'CY', 'KL', 'EU', 'ARZ', 'PCD'];

describe('offered learning languages in every edition', () => {
  it.each(AppType.all)('%s offers its own languages, disabled ones last when sorted', (appType) => {
    const state = languageState({ appType });
    const offered = getAvailableLearningLanguageIsosForCurrentAppType(state, false);
    const editionList = availableLearningLanguageISOsForAppType(appType) ?? [];
    const hidden = getHiddenLanguages(appType);

    expect(offered.length).toBeGreaterThan(0);
    // Filtering the edition's list by the offer must give the offer back, which fails if the order
    // changes or a code from outside the list slips in.
    expect(offered).toEqual(editionList.filter((code) => offered.includes(code)));
    for (const code of offered) {
      expect(newLanguages).not.toContain(code);
      expect(hidden).not.toContain(code);
      // PA is withheld from every unsorted offer, yet a sorted list can contain it as a disabled
      // language, as the store demo below shows.
      expect(code).not.toBe('PA');
    }

    const sorted = getAvailableLearningLanguageIsosForCurrentAppType(state, true);
    const disabled = getDisabledLearningLanguages(state);
    // Each disabled code is expected once at the end, so cutting off that many leaves the enabled
    // part. Both parts are compared as sets because their inner order is not the point here.
    const enabledPart = sorted.slice(0, sorted.length - disabled.length);
    expect(new Set(sorted.slice(enabledPart.length))).toEqual(new Set(disabled));
    expect(new Set(enabledPart)).toEqual(
      new Set(offered.filter((code) => !disabled.includes(code))),
    );
  });

  it.each([
    ['int', 51],
    ['local_zh', 51],
    ['lang_es', 2],
    ['lang_de', 1],
    ['glyphex', 10],
    ['velmora', 44],
    ['oremuk', 1],
  ] as const)('%s offers %i languages', (appType, count) => {
    expect(
      getAvailableLearningLanguageIsosForCurrentAppType(languageState({ appType }), false),
    ).toHaveLength(count);
  });

  it('hides the travel-talk-free languages and Ainu in the edition without other content', () => {
    const offered = getAvailableLearningLanguageIsosForCurrentAppType(
      languageState({ appType: 'velmora' }),
      false,
    );
    for (const code of ['AIN', 'EO', 'HAW', 'MI', 'SM', 'ASE', 'SA'] as const) {
      expect(offered).not.toContain(code);
    }
  });

  it('lists every disabled language of the store demo after its five, offered or not', () => {
    const sorted = getAvailableLearningLanguageIsosForCurrentAppType(
      languageState({ appType: 'zinnabar_demo_apple_store' }),
      true,
    );
    expect(new Set(sorted.slice(0, 5))).toEqual(new Set(['EN', 'FR', 'KO', 'RU', 'IC']));
    expect(sorted.slice(5)).toContain('PA');
    // Five offered languages and 53 disabled ones: sorting can make the list longer than the
    // offer.
    expect(sorted).toHaveLength(58);
  });
});

describe('the newer languages', () => {
  it('are offered only while their switch is on', () => {
    const state = languageState({ appType: 'int' });
    expect(getAvailableLearningLanguageIsosForCurrentAppType(state, false)).not.toContain('GSW');
    switches.newLanguages = true;
    // A fresh state object is needed after the flip. The switch lives outside the state, so a
    // selector that remembers its result for the old object could still answer without the new
    // codes. The length below is the former 51 plus the six newer languages.
    const offered = getAvailableLearningLanguageIsosForCurrentAppType(languageState(), false);
    expect(offered).toEqual(expect.arrayContaining([...newLanguages]));
    expect(offered).toHaveLength(57);
  });
});

describe('sorting for the language choice', () => {
  // The device language may affect the order, but no choice of it may add or drop an entry.
  it.each(LanguageISO.all)('works with %s as device language', (deviceLanguage) => {
    const sorted = getAvailableLearningLanguagesForCurrentAppType(
      languageState({ deviceLanguage }),
      true,
    );
    expect(sorted).toHaveLength(51);
  });

  it('reads a device language that is no code as English instead of failing', () => {
    const state = languageState({ deviceLanguage: 'en-gb' as LanguageISO });
    expect(getAvailableLearningLanguagesForCurrentAppType(state, true)).toEqual(
      getAvailableLearningLanguagesForCurrentAppType(languageState({ deviceLanguage: 'EN' }), true),
    );
  });
});

describe('counts and lists of the other editions', () => {
  it('counts the main and the writing-systems edition whichever edition runs', () => {
    // The running edition offers a single language, so 51 and 10 cannot come from it.
    const state = languageState({ appType: 'lang_de' });
    expect(getNumberOfLearningLanguages(state)).toBe(51);
    expect(getNumberOfGlyphexLearningLanguages(state)).toBe(10);
    expect(getAvailableLearningLanguageIsosForAppType(state, false, 'lang_es')).toEqual([
      'ES',
      'ESMX',
    ]);
  });

  it('keeps its result while the inputs stay the same', () => {
    const state = languageState();
    const first = getAvailableLearningLanguageIsosForCurrentAppType(state, true);
    // This is a second state object with equal values, so reuse has to depend on the selector's
    // inputs and not on the identity of the state.
    expect(getAvailableLearningLanguageIsosForCurrentAppType(languageState(), true)).toBe(first);
  });

  it('gives the same interface-language list on every call', () => {
    const list = getAvailableUiLanguages(languageState());
    expect(getAvailableUiLanguages(languageState({ appType: 'velmora' }))).toBe(list);
    expect(list).toHaveLength(24);
  });
});
