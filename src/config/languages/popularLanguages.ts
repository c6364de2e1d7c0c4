import type { LanguageISO } from '../LanguageISO';
import {
  popularLanguagesBySpeakers,
  popularLanguagesForOtherSpeakers,
} from './tables/popularLanguages';

/** Five learning languages popular with speakers of the user's own language. */
export const getPopularLanguagesFor = (ownLanguage: LanguageISO): readonly LanguageISO[] =>
  popularLanguagesBySpeakers.get(ownLanguage) ?? popularLanguagesForOtherSpeakers;
