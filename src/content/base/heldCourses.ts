import builtInVersion from '../../config/contentBaseVersion.json';
import type { LanguageISO } from '../../config/LanguageISO';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { RootState } from '../../store/rootState';
import { builtInTranslationLanguages } from './builtInTranslations';

// A course's language is one the content teaches; its words come with their database. The
// other databases translate the courses into the learners' own languages.
const taught: readonly unknown[] = builtInVersion.courses;
const held: ReadonlySet<LanguageISO> = new Set(
  builtInTranslationLanguages.filter((language) => taught.includes(language)),
);

/** Whether this build ships a course for the language. */
export const isCourseHeld = (language: LanguageISO): boolean => held.has(language);

export const getIsLearningCourseHeld = (state: RootState): boolean =>
  isCourseHeld(getLearningLanguage(state));
