import { getLearningLanguage } from '../../config/appSelectors';
import { stateToCustomContent } from '../../store/accessors';
import type { RootState } from '../../store/rootState';

/** The learning language's custom-content record; nothing when there is none. */
export const getCustomContent = (state: RootState) =>
  stateToCustomContent(state)[getLearningLanguage(state)];
