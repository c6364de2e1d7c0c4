import type { LanguageISO } from '../../config/LanguageISO';
import { stateToUseAlternativeTranslation, stateToUserProgress } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import type { AlternativeChoices } from '../staticData/staticDataTypes';

/** Input selectors that content selectors share. */

export const stateToAlternativeChoices = (state: RootState): AlternativeChoices =>
  stateToUseAlternativeTranslation(state);

export const stateToTopicUserData = (state: RootState) => stateToUserProgress(state).topicUserData;

export const stateToWordUserData = (state: RootState) => stateToUserProgress(state).wordUserData;

/** The language a selector was given after the state. */
export const languageArgument = (_state: RootState, language: LanguageISO): LanguageISO => language;

/** The id a selector was given after the state. */
export const idArgument = (_state: RootState, id: string): string => id;
