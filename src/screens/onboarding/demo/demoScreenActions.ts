import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLinearLearningPathHistory } from '../../../content/models/unit/unitSelectors';
import { ChangeGameContextReferrer } from '../../../game/flow/moduleReview/ChangeGameContextReferrer';
import { changeGameContextForCurrentLanguage } from '../../../game/flow/moduleReview/changeGameContextForCurrentLanguage';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { setDemoFlowSelectedGameContext } from '../../../store/actions/inGame/gameActions';
import { setHasSeenOnboardingBREVAN } from '../../../store/actions/profile/profileStatusActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { GameContext } from '../../../types/game/GameContext';
import { setGameTopicAndUnitIdWithPlaylist } from '../../../game/flow/startGame/gamePlaylist';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { getShouldShowLVIntro } from '../flow/demoFlowItems';
import { DemoFlowModeVariation } from './DemoFlowModeVariation';

const nextGameScreen = () => withFlowEngine((engine) => engine.setNextGameScreen());

/**
 * The learning path's first unit and topic become the game's, in the path's context. With no
 * unit on the path there is nothing to select, and the demo only moves on.
 */
export const selectFirstPathUnit = (): AsyncAction<Dispatchable[]> => (getState) => {
  const state = getState();
  const unit = getLinearLearningPathHistory(state)[0];
  const topicId = unit?.topicIds[0];
  if (unit === undefined || topicId === undefined) return [];
  return [
    setGameTopicAndUnitIdWithPlaylist(topicId, null, getLearningLanguage(state), true, unit.id),
    changeGameContextForCurrentLanguage(
      GameContext.LinearLearning,
      ChangeGameContextReferrer.Onboarding,
    ),
    setDemoFlowSelectedGameContext(GameContext.LinearLearning),
  ];
};

/** The press on the linear course's first screen: a modal caller's action, else the demo's step. */
export const pressDemoFirstScreen =
  (variation: string, onPressAction?: () => void): AsyncAction<Dispatchable[]> =>
  (getState, dispatch) => {
    if (getShouldShowLVIntro(getState()) && onPressAction) {
      dispatch(setHasSeenOnboardingBREVAN(true));
      void dispatch(closeModal(true));
      onPressAction();
      return [];
    }
    return [
      ...(variation === DemoFlowModeVariation.BREVAN ? [selectFirstPathUnit()] : []),
      nextGameScreen(),
    ];
  };

/** The learning mode picked in the demo; the guided path also selects its first unit. */
export const chooseLearningMode = (context: GameContext): Dispatchable[] =>
  context === GameContext.LinearLearning
    ? [selectFirstPathUnit(), nextGameScreen()]
    : [setDemoFlowSelectedGameContext(GameContext.Regular), nextGameScreen()];
