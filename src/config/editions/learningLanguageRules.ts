import { LanguageISO } from '../LanguageISO';
import { languagesStaticData } from '../languages/languagesStaticData';
import { editionSet } from './editionTable';
import { appTypeValues } from '../appTypeValues';
import { getDefaultLearningLanguage } from './languageRules';

const learnableLanguages: readonly LanguageISO[] = Object.freeze(
  LanguageISO.all.filter((code) => languagesStaticData[code].availableAsLearning),
);

const isMultiLanguageEdition = editionSet([
  'int',
  'local_hu',
  'local_ar',
  'local_zh',
  'velmora',
  'zinnabar',
  'zinnabar_demo_apple_store',
  'nibra',
  'zumaro_language_learning',
]);

const isEdition = (text: string): boolean => Object.hasOwn(appTypeValues, text);

/** The languages the edition teaches, in order; nothing for a text that is no edition. */
export function availableLearningLanguageISOsForAppType(
  edition: string,
): readonly LanguageISO[] | undefined {
  if (!isEdition(edition)) return undefined;
  if (isMultiLanguageEdition(edition)) return learnableLanguages;
  switch (edition) {
    case 'lang_es':
      return [LanguageISO.ES, LanguageISO.ESMX];
    case 'glyphex':
      return LanguageISO.characterDrawingLanguages;
    default: {
      const language = getDefaultLearningLanguage(edition);
      return language ? [language] : [];
    }
  }
}

const travelTalkFreeLanguages = (): LanguageISO[] => [
  ...new Set(LanguageISO.getLanguagesWithoutTravelTalk()),
];

/** Offered but shown disabled, after the others. */
export function getDisabledLearningLanguages(edition: string): readonly LanguageISO[] {
  switch (edition) {
    case 'zinnabar_demo_apple_store':
      return LanguageISO.all.filter(
        (code) => !LanguageISO.enabledLanguagesForZinnabarAppleStoreDemo.has(code),
      );
    case 'velmora':
      return travelTalkFreeLanguages();
    default:
      return [];
  }
}

/** Never offered at all. */
export const getHiddenLanguages = (edition: string): readonly LanguageISO[] =>
  edition === 'velmora' ? [...new Set([LanguageISO.AIN, ...travelTalkFreeLanguages()])] : [];

export const areOnlyUILanguaesAvailableAsNativeLanguage = editionSet([
  'velmora',
  'zinnabar_demo_apple_store',
]);
