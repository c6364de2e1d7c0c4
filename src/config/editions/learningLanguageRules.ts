/*
 * Works out the learning languages of an edition and how they are presented. The offered list
 * comes from the language catalogue, a fixed choice or the edition's default; the hidden and
 * disabled lists come from tables and are widened where travel talk is the only content. These
 * lists are separate answers: the offered one is not reduced by the others. The remaining rules
 * combine an edition switch or the niche group with the platform.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { LanguageISO } from '../LanguageISO';
import { languageTraits } from '../languages/languageTraits';
import { isEdition } from './edition';
import { isNicheApp } from './editionGroups';
import { editionSet, editionSwitch, editionTable } from './editionTable';
import { getDefaultLearningLanguage, isTravelTalkTheOnlyContent } from './languageRules';
import {
  characterDrawing,
  disabledLanguages,
  hiddenLanguages,
  listeningTest,
  onlyUILanguagesAsNative,
} from './tables/languageTables';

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

const learnableLanguages = (): LanguageISO[] =>
  LanguageISO.all.filter((code) => languageTraits[code].includes('learning'));

/** The languages the edition teaches, in order; nothing for a text that is no edition. */
export function availableLearningLanguageISOsForAppType(
  edition: string,
): readonly LanguageISO[] | undefined {
  // Must come first: without it lang_xx would reach the default case, find no default language and
  // give an empty list instead of undefined.
  if (!isEdition(edition)) return undefined;
  if (isMultiLanguageEdition(edition)) return learnableLanguages();
  switch (edition) {
    case 'lang_es':
      return [LanguageISO.ES, LanguageISO.ESMX];
    case 'glyphex':
      return LanguageISO.characterDrawingLanguages;
    default: {
      const language = getDefaultLearningLanguage(edition);
      // An edition with no default language gives an empty list, which keeps undefined for texts
      // that are no edition.
      return language ? [language] : [];
    }
  }
}

const hiddenLanguagesOf = editionTable(hiddenLanguages);
const disabledLanguagesOf = editionTable(disabledLanguages);
/**
 * One array is shared by all answers without languages, and freezing it keeps a caller from adding
 * to everyone's list.
 */
const noLanguages: readonly LanguageISO[] = Object.freeze([]);

// Without travel talk a language has nothing to offer where travel talk is all there is.
function withTravelTalkFree(edition: string, own: readonly LanguageISO[]): readonly LanguageISO[] {
  // The table gives undefined for a text that is no edition, so the comparison with true sends it
  // down this path as well.
  if (isTravelTalkTheOnlyContent(edition) !== true) return own;
  // The Set keeps a code once when both lists name it.
  return [...new Set([...LanguageISO.getLanguagesWithoutTravelTalk(), ...own])];
}

/** Never offered at all. */
export const getHiddenLanguages = (edition: string): readonly LanguageISO[] =>
  withTravelTalkFree(edition, hiddenLanguagesOf(edition) ?? noLanguages);

/** Offered but shown disabled, after the others. */
export const getDisabledLearningLanguages = (edition: string): readonly LanguageISO[] =>
  withTravelTalkFree(edition, disabledLanguagesOf(edition) ?? noLanguages);

export const areOnlyUILanguaesAvailableAsNativeLanguage = editionTable(onlyUILanguagesAsNative);

/**
 * isNicheApp also accepts a text such as lang_xx, so this is true for it on iOS.
 */
export const shouldLockAllNonDefaultLanguages = (edition: string, platform: string): boolean =>
  platform === AppPlatform.iOS && isNicheApp(edition);

const hasCharacterDrawing = editionSwitch(characterDrawing);
const hasListeningTest = editionSwitch(listeningTest);

export const isCharacterDrawingEnabled = (edition: string, platform: string): boolean =>
  platform !== AppPlatform.Web && hasCharacterDrawing(edition);

export const isListeningTestAvailable = (edition: string, platform: string): boolean =>
  platform !== AppPlatform.Web && hasListeningTest(edition);
