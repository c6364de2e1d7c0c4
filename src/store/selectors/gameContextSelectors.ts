import { getLearningLanguage } from '../../config/languageSelectors';
import { GameContext } from '../../types/game/GameContext';
import { stateToGameContext } from '../accessors';
import { createSelector } from './selectorFactories';

/** The learning language's game context; `Regular` where none is stored. */
export const getGameContextForCurrentLanguage = createSelector(
  [getLearningLanguage, stateToGameContext],
  (language, gameContexts): GameContext => gameContexts[language]?.value || GameContext.Regular,
);
