import { flowNavigator } from '../../../game/flow/flowNavigatorSlot';
import { languageVoyagePathRoute } from '../../../game/flow/homeTabRoutes';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { ScreenType } from '../../../types/app/ScreenType';
import { HomeScreenKind } from '../homeScreenChoice';
import { getHomeScreenKind } from '../homeScreenKind';
import { showHomeScreen } from '../../../game/flow/showHomeScreen';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import { setCurrentUnitModuleReview } from '../../../store/actions/inGame/gameActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { ChangeGameContextReferrer } from '../../../game/flow/moduleReview/ChangeGameContextReferrer';
import { changeGameContextForCurrentLanguage } from '../../../game/flow/moduleReview/changeGameContextForCurrentLanguage';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import { GameContext } from '../../../types/game/GameContext';
import { setGameTopicAndUnitIdWithPlaylist } from '../../../game/flow/startGame/gamePlaylist';
import { getCurrentUnit } from '../../../progress/units/linearLearningSelectors';
import { getCurrentUnitStartTopicId } from './pathLayout';

/** Starts a unit's checkpoint: the module review of the unit's words. */
export function startCheckpoint(unitId: string): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const unit = getUnit(getState(), unitId);
    return unit
      ? [
          setCurrentUnitModuleReview(unit),
          withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeModuleReview)),
        ]
      : [];
  };
}

const pathScreen = Object.freeze({
  type: ScreenType.LinerLearningPath,
  props: Object.freeze({ homeScreenMode: false }),
});

/**
 * The path over a menu that has just replaced another flow mode: its tabs are not mounted yet,
 * so the path is named through the menu route rather than pushed onto a tab's stack.
 */
const showPathOverNewMenu = () =>
  withFlowEngine((engine) =>
    engine.showScreenInActiveFlow(pathScreen, pathScreen.props, () => {
      flowNavigator.rootNavigateMenu(
        MenuScreenType.Home,
        languageVoyagePathRoute(pathScreen.props),
      );
    }),
  );

/** Opens the learning path over the menu; from another flow mode, through home. */
export function getShowLinearLearningPathActions(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const inMenu = getActiveFlowModeType(getState()) === FlowModeType.Menu;
    if (inMenu) {
      return [
        withFlowEngine((engine) => engine.showScreenInActiveFlow(pathScreen, pathScreen.props)),
      ];
    }
    // A home tab that is the path itself needs no second one over it.
    if (getHomeScreenKind(getState()) === HomeScreenKind.LinerLearningPath) {
      return [showHomeScreen()];
    }
    return [showHomeScreen(), showPathOverNewMenu()];
  };
}

/**
 * From the path shown as a demo step: the current unit's next topic becomes the game's, in
 * the path's context, and the demo goes on; with no unit yet, the demo only goes on.
 */
export function startPathUnitInDemo(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    const unit = getCurrentUnit(state);
    const topicId = unit
      ? getCurrentUnitStartTopicId(unit, getAllTopicProgresses(state))
      : undefined;
    const select =
      unit && topicId !== undefined
        ? [
            setGameTopicAndUnitIdWithPlaylist(
              topicId,
              null,
              getLearningLanguage(state),
              true,
              unit.id,
            ),
            changeGameContextForCurrentLanguage(
              GameContext.LinearLearning,
              ChangeGameContextReferrer.Onboarding,
            ),
          ]
        : [];
    return [...select, withFlowEngine((engine) => engine.setNextGameScreen())];
  };
}
