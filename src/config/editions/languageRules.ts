import type { LanguageISO } from '../LanguageISO';
import { editions, type Edition } from './edition';
import { editionTable } from './editionTable';
import { defaultLearningLanguages } from './tables/defaultLearningLanguages';
import { localizationPostfixes, travelTalkOnlyContent } from './tables/languageTables';

export const getDefaultLearningLanguage = editionTable(defaultLearningLanguages);

/** The first edition that teaches the language first; int when none does. */
export const getAppTypeForLanguage = (language: LanguageISO): Edition =>
  editions.find((edition) => getDefaultLearningLanguage(edition) === language) ?? 'int';

export const isTravelTalkTheOnlyContent = editionTable(travelTalkOnlyContent);

/** The ending of the edition's own variants of interface texts, where it has them. */
export const getLocalizationPostfix = editionTable(localizationPostfixes);
