import type { LanguageISO } from '../LanguageISO';
import { editions, type Edition } from './edition';
import { editionTable } from './editionTable';
import { defaultLearningLanguages } from './tables/defaultLearningLanguages';
import { travelTalkOnlyContent } from './tables/travelTalkOnlyContent';

export const getDefaultLearningLanguage = editionTable(defaultLearningLanguages);

/** The first edition that teaches the language first; int when none does. */
export const getAppTypeForLanguage = (language: LanguageISO): Edition =>
  editions.find((edition) => getDefaultLearningLanguage(edition) === language) ?? 'int';

export const isTravelTalkTheOnlyContent = editionTable(travelTalkOnlyContent);
