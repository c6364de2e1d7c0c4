import { stateToLastFlowModeType } from '../../../store/accessors/inGameAccessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { SessionProgress } from '../../../ui/headerButton';
import type { CBGSessionData, CBGInteractionData } from './cbgSessionData';

/** The session record; the slice keeps it as the game start stored it. */
export const stateToCBGData = (state: RootState): CBGSessionData =>
  state.inGame.cbgData as CBGSessionData;

/** How many questions the session has and which one is asked, counted from 1. */
export const getCBGSessionProgress = createSelector(
  [stateToCBGData],
  ({ interactions, currentInteractionIndex }): SessionProgress =>
    Object.freeze({
      amountOfQuestions: interactions.length,
      currentQuestionNumber: currentInteractionIndex + 1,
    }),
);

/** The question being asked; nothing outside a session or past its end. */
export const getActiveCBGInteractionData = (state: RootState): CBGInteractionData | undefined => {
  const { interactions, currentInteractionIndex } = stateToCBGData(state);
  return interactions[currentInteractionIndex];
};

export const getIsLastCBGInteraction = (state: RootState): boolean => {
  const { interactions, currentInteractionIndex } = stateToCBGData(state);
  return currentInteractionIndex === interactions.length - 1;
};

export const getIsCBGStateEmpty = (state: RootState): boolean => {
  const { interactions, currentInteractionIndex } = stateToCBGData(state);
  return interactions.length === 0 && currentInteractionIndex === 0;
};

export const isLastGameCBG = (state: RootState): boolean =>
  stateToLastFlowModeType(state) === FlowModeType.GameCBG;
