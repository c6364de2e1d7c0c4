import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import type { LanguageRecord } from '../../../config/languages/languageRecord';
import type { RootState } from '../../../store/rootState';

export const learningLanguageRecord = (state: RootState): LanguageRecord =>
  getLanguageFromIso(getLearningLanguage(state));

export const isLearningLanguageRightToLeft = (state: RootState): boolean =>
  Language.isRightToLeft(learningLanguageRecord(state));
