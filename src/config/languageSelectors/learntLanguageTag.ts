import type { RootState } from '../../store/rootState';
import { languageTagFor } from '../languages/localeTags';
import { getLearningLanguage } from './userLanguageSelectors';

/**
 * The language tag that marks words of the learnt language on the page, so a screen reader
 * reads them in that language's voice and not the interface's.
 */
export const getLearntLanguageTag = (state: RootState): string =>
  languageTagFor(getLearningLanguage(state));
