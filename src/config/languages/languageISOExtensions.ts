/*
 * Holds the rules that depend only on a language's code: which features it has, which titles its
 * settings show and which postfix its alternative translation takes. The lists and sets at the top
 * are built once at load and the members look codes up in them. Most rules name the exceptions and
 * let every other code take the default, so a newly added code gets the default answers until it
 * is listed.
 */
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { LanguageISO } from '../LanguageISO';
import { AlternativePostfix } from './AlternativePostfix';
import { languageISOValues } from '../../types/config/languageISOValues';

const codes: readonly LanguageISO[] = Object.values(languageISOValues);
/**
 * Typed as a set of unknown so that `isLanguageISO` can test a value of any type without a cast.
 * The match is exact: 'en' is not a code.
 */
const knownCodes: ReadonlySet<unknown> = new Set(codes);

const setOf = (...members: LanguageISO[]): ReadonlySet<LanguageISO> => new Set(members);

const versionNinetyOneLanguages = setOf('GSW', 'CY', 'KL', 'EU', 'ARZ', 'PCD');
const alwaysPopularLanguages = setOf('FR', 'KO', 'EN', 'JP', 'DE');
const noMorphingTextLanguages = setOf('AR', 'HE', 'HI', 'FA');

// A map, so that texts such as "constructor" find no inherited member.
const standardISOs: ReadonlyMap<string, string> = new Map([
  ['IC', 'is'],
  ['JP', 'ja'],
  ['ENGB', 'engb'],
  ['ESMX', 'es'],
  ['PTPT', 'pt'],
  ['ZHYUE', 'zh-Hant'],
  ['ZH', 'zh-Hans'],
]);

const characterDrawingLanguages: readonly LanguageISO[] = Object.freeze([
  'ZH',
  'JP',
  'KO',
  'RU',
  'EN',
  'HI',
  'EL',
  'ASE',
  'HE',
  'SA',
]);
/**
 * The same members as the list: the array is exposed in its order, the set answers the single
 * lookups.
 */
const characterDrawingSet: ReadonlySet<LanguageISO> = new Set(characterDrawingLanguages);

const NON_BINARY_VARIANT = 2;

/** A stored alternative-translation entry: a flag, or Hebrew's 0 female, 1 male, 2 non-binary. */
export type AlternativeTranslationVariant = boolean | number | string | null | undefined;

const isLanguageISO = (value: unknown): value is LanguageISO => knownCodes.has(value);

/** Per-language rules, reached as members of `LanguageISO`. */
export const LanguageISOExtensions = Object.freeze({
  // The English alphabet is taught only in the writing-systems edition.
  isAlphabetOnlyTaughtInGlyphex: (code: LanguageISO): boolean => code === 'EN',
  // Meant as a filter predicate: true keeps the code, and the six codes of the set are dropped.
  filterByNewLanguagesVersion91: (code: LanguageISO): boolean =>
    !versionNinetyOneLanguages.has(code),
  getIsInDevelopmentLanguage: (_code: LanguageISO): boolean => false,
  // Popularity depends on the reference language. FR is popular for KO but not for FR itself; ES
  // is popular for the five listed languages only, so true for DE and false for IT. Any other code
  // is never popular.
  getIsPopularLanguage: (code: LanguageISO, referenceCode: LanguageISO): boolean => {
    if (alwaysPopularLanguages.has(code)) return code !== referenceCode;
    return code === 'ES' && alwaysPopularLanguages.has(referenceCode);
  },
  // A code without an entry is lower-cased, so FR gives 'fr' while ZHYUE gives 'zh-Hant'. Unknown
  // text is not refused but lower-cased as well.
  getStandardISOFor: (code: string): string => standardISOs.get(code) ?? code.toLowerCase(),
  canDisplayMorphingText: (code: LanguageISO): boolean => !noMorphingTextLanguages.has(code),
  // Every code other than HE and ZHYUE gets the Chinese title, JP included.
  titleForAlternativeSettingsRow: (code: LanguageISO): LocalizedKey => {
    if (code === 'HE') return LocalizedKey.profileGenderButton;
    if (code === 'ZHYUE') return LocalizedKey.settingsCantoneseForm;
    return LocalizedKey.languageSelectionChineseTitle;
  },
  titleForTranscriptionAidSetting: (code: LanguageISO): LocalizedKey =>
    code === 'JP' ? LocalizedKey.settingsTranscriptionaidTitle : LocalizedKey.settingsRomanizedNew,
  // The Japanese setting has no caption.
  captionForTranscriptionAidSetting: (code: LanguageISO): LocalizedKey | undefined =>
    code === 'JP' ? undefined : LocalizedKey.settingsRomanizedCaption,
  characterDrawingLanguages,
  isCharacterDrawingSupported: (code: LanguageISO): boolean => characterDrawingSet.has(code),
  getAlternativeTranslationPostfix: (
    code: LanguageISO,
    variant?: AlternativeTranslationVariant,
  ): AlternativePostfix => {
    // `variant` is read for HE alone; for the other codes the postfix follows from the code.
    switch (code) {
      case 'ZH':
      case 'JP':
        return AlternativePostfix.Alt;
      case 'HE':
        // The stored entry may be text or a flag, so it is converted first: 2 and '2' both give
        // NonBinary. True becomes 1, null 0 and undefined NaN, so all three give Male.
        return Number(variant) === NON_BINARY_VARIANT
          ? AlternativePostfix.NonBinary
          : AlternativePostfix.Male;
      case 'ZHYUE':
        return AlternativePostfix.Verbal;
      default:
        return AlternativePostfix.None;
    }
  },
  doesLanguageHaveSounds: (code: LanguageISO): boolean => code !== 'ASE',
  // Sign-language letters are signs, so only the main translation is shown.
  hasSymbolicLetters: (code: LanguageISO): boolean => code === 'ASE',
  hasMnemonicImages: (code: LanguageISO): boolean => code === 'ZH' || code === 'JP',
  isAllContentUnlocked: (code: LanguageISO): boolean => code === 'AIN',
  // Builds a new array on each call, so a caller may change its copy.
  getLanguagesWithoutTravelTalk: (): LanguageISO[] => ['EO', 'PA', 'HAW', 'MI', 'SM', 'ASE', 'SA'],
  enabledLanguagesForZinnabarAppleStoreDemo: setOf('EN', 'FR', 'KO', 'RU', 'IC'),
  skillLevelAvailable: (code: LanguageISO): boolean => code !== 'SA',
  excludesDefaultMotivationAnswers: (code: LanguageISO): boolean => code === 'SA',
  availableInNibraLanguageSelector: (code: LanguageISO): boolean => code !== 'AIN' && code !== 'SA',
  // Ignores case on both sides, unlike `isLanguageISO`: 'engb' finds ENGB. Text that matches no
  // code, such as 'en-gb', gives undefined instead of an error.
  getLanguageIsoByLowerCase: (text: string): LanguageISO | undefined => {
    const lowerCase = text.toLowerCase();
    return codes.find((code) => code.toLowerCase() === lowerCase);
  },
  getCoreLanguages: (): LanguageISO[] => [
    'FR',
    'ES',
    'DE',
    'IT',
    'RU',
    'PTPT',
    'ZH',
    'JP',
    'EN',
    'ENGB',
    'KO',
    'AR',
    'ESMX',
    'IC',
    'TL',
  ],
  isLanguageISO,
});
