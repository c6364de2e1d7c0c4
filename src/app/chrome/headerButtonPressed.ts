import { LogEventName } from '../../analytics/LogEventName';
import { showLeaderboardModal } from '../../challenges/leaderboard/leaderboardData';
import { logEvent } from '../../analytics/analyticsActions';
import { navigateToTivoroPath, rootGoBack } from '../navigation/rootNavigation';
import { Bramwick, Tivoro, type StoryTable } from '../../content/models/storyPath';
import { getScreensForFlowMode } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import type { FlowMode } from '../../game/flow/flowModes/FlowMode';
import { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { withFlowEngine, type FlowEngine } from '../../game/flow/withFlowEngine';
import { onPressTimer } from '../../progress/sessionTimer/onPressTimer';
import type { RootState } from '../../store/rootState';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { GameContext } from '../../types/game/GameContext';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import {
  closeGameMenu,
  exitAudioMode,
  exitGame,
  exitGameToHomeScreen,
  showGameMenu,
} from '../../screens/gameMenu/gameMenuActions';
import { showHomeScreen } from '../../game/flow/showHomeScreen';
import { exitToMultiplayerWithoutTopicId } from '../../screens/multiplayer/client/multiplayerLobbyActions';
import { showLanguageList } from '../../game/flow/showLanguageList';
import { openProfileScreen, openSettingsScreen } from '../../screens/profile/profileNavigation';
import { showMenuTab } from '../../game/flow/showMenuTab';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { PopUpPresets } from '../../store/popUpPresets/popUpPresets';
import { showModal } from '../../store/actions/inGame/showModal';
import { showPopUp } from '../../store/actions/inGame/showPopUp';
import {
  exitSessionEnd,
  navigateToBramwickPath,
  openRescueExplainerScreen,
} from '../../screens/sessionend/sessionEndNavigation';

// Its screen comes with the multiplayer work.

const firstMenuScreenType = (state: RootState): string | undefined =>
  getScreensForFlowMode(state, FlowModeType.Menu)[0]?.type;

function storyCheckpointBack(
  state: RootState,
  storyScreen: ScreenType,
  stories: StoryTable,
  openPath: (categoryId: string) => Dispatchable | undefined,
): AsyncAction<Dispatchable[]> {
  return (getState, dispatch) => {
    if (firstMenuScreenType(state) !== storyScreen) return [exitGameToHomeScreen()];
    const topicId = getState().inGame.topicId;
    const story = topicId ? stories.findStoryByTopicId(topicId) : undefined;
    dispatch(showHomeScreen());
    const open = story ? openPath(story.categoryId) : undefined;
    return open ? [open] : [];
  };
}

function openTivoroPath(categoryId: string): undefined {
  navigateToTivoroPath(categoryId, false);
  return undefined;
}

function navigateBackToMenu(engine: FlowEngine, state: RootState): AsyncAction<Dispatchable[]> {
  return (_getState, dispatch) => {
    rootGoBack();
    dispatch(engine.changeFlowMode(engine.FlowModeMenu));
    return firstMenuScreenType(state) === ScreenType.MultiplayerGameSelectionScreen
      ? [showMenuTab(MenuScreenType.Multiplayer)]
      : [];
  };
}

function goToTopicList(engine: FlowEngine, state: RootState): Dispatchable {
  if (getGameContextForCurrentLanguage(state) === GameContext.LinearLearning) {
    return engine.exitGameToLinearLeanring();
  }
  if (engine.getActiveFlowMode(state).type !== FlowModeType.GameAudio)
    return exitGameToHomeScreen();
  return [logEvent(LogEventName.AudioGameEnds), exitAudioMode()];
}

const leave = exitToMultiplayerWithoutTopicId();

/**
 * Carries out a header button's action, whatever flow mode shows the header; nothing while the
 * active flow mode has no header.
 */
export function headerButtonPressed(action: HeaderButtonAction): AsyncAction {
  return withFlowEngine((engine) => pressedIn(engine, action));
}

function pressedIn(
  engine: FlowEngine,
  action: HeaderButtonAction,
): AsyncAction<Dispatchable | null> {
  return (getState) => {
    const state = getState();
    const mode: Partial<FlowMode> = engine.getActiveFlowMode(state);
    if (!mode.header) return null;
    switch (action) {
      case HeaderButtonAction.CloseModalScreen:
        return closeModal(false);
      case HeaderButtonAction.GoToTopicList:
        return goToTopicList(engine, state);
      case HeaderButtonAction.GoToNextScreen:
        return engine.setNextGameScreen();
      case HeaderButtonAction.OpenGameMenu:
        return showGameMenu();
      case HeaderButtonAction.ExitGame:
        return exitGame();
      case HeaderButtonAction.CloseGameMenu:
        return closeGameMenu();
      case HeaderButtonAction.OpenSettingsScreen:
        return openSettingsScreen();
      case HeaderButtonAction.OpenTimer:
        return onPressTimer();
      case HeaderButtonAction.OpenLanguageSelector:
        return showLanguageList();
      case HeaderButtonAction.OpenLanguageMilestone:
        return showModal({ screen: { type: ScreenType.LanguageMilestoneOverview } });
      case HeaderButtonAction.OpenStreaksScreen:
        return showModal({
          screen: { type: ScreenType.StreaksOverview, props: { isModal: true } },
        });
      case HeaderButtonAction.OpenTwoDayRuleOverviewInfo:
        return openRescueExplainerScreen();
      case HeaderButtonAction.OpenWarningPopup:
        return showPopUp(PopUpPresets.closeWarningPopup());
      case HeaderButtonAction.OpenAudioGameplaySettings:
        return showModal({
          screen: {
            type: ScreenType.AudioPlayerSettingsScreen,
            props: { onClose: closeModal(true, ScreenType.AudioPlayerSettingsScreen) },
          },
        });
      case HeaderButtonAction.CloseSessionEnd:
        return exitSessionEnd();
      case HeaderButtonAction.TivoroCheckpointNavigateBack:
        return storyCheckpointBack(state, ScreenType.TivoroStoryScreen, Tivoro, openTivoroPath);
      case HeaderButtonAction.BramwickCheckpointNavigateBack:
        return storyCheckpointBack(
          state,
          ScreenType.BramwickStoryScreen,
          Bramwick,
          navigateToBramwickPath,
        );
      case HeaderButtonAction.OpenProfile:
        return openProfileScreen();
      case HeaderButtonAction.NavigateBack:
        return engine.goBackInActiveFlowMode();
      case HeaderButtonAction.NavigateBackToMenu:
        return navigateBackToMenu(engine, state);
      case HeaderButtonAction.ExitMultiplayer:
        return showPopUp(PopUpPresets.multiplayerGameplayExit(leave));
      case HeaderButtonAction.ShowGrammarHelperModal: {
        const { lessonId } = getState().inGame;
        return lessonId
          ? showModal({ screen: { type: ScreenType.GrammarHelpModal, props: { lessonId } } })
          : null;
      }
      case HeaderButtonAction.ShowLeaderboard:
        return showLeaderboardModal();
      default:
        return null;
    }
  };
}
