import type { LanguageISO } from '../../config/LanguageISO';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { RootState } from '../../store/rootState';
import { builtInTranslationLanguages } from './builtInTranslations';

const held: ReadonlySet<LanguageISO> = new Set(builtInTranslationLanguages);

/** Whether this build ships a course for the language: its words come with a database. */
export const isCourseHeld = (language: LanguageISO): boolean => held.has(language);

export const getIsLearningCourseHeld = (state: RootState): boolean =>
  isCourseHeld(getLearningLanguage(state));
