/*
 * Looks up the record of the language being learnt and reads its writing direction from that
 * record; both are plain functions over the state without a cache of their own.
 */
import { getLearningLanguage } from './userLanguageSelectors';
import { Language } from '../languages/Language';
import { getLanguageFromIso } from '../languages/languageLookup';
import type { LanguageRecord } from '../languages/languageRecord';
import type { RootState } from '../../store/rootState';

export const learningLanguageRecord = (state: RootState): LanguageRecord =>
  getLanguageFromIso(getLearningLanguage(state));

export const isLearningLanguageRightToLeft = (state: RootState): boolean =>
  Language.isRightToLeft(learningLanguageRecord(state));
