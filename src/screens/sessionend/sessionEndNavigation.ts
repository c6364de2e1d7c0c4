/*
 * Decides where a learner goes from a session-end screen: on to the next status in the chain, or
 * out to a story path, the learning path or the home tab. openNextSessionEndScreen chooses between
 * going on and leaving, and leaves through exitSessionEnd, which reads the game context and topic
 * from the store to pick the destination. The routes come back as a list of further actions in
 * order, except the Tivoro one, which dispatches its steps itself and returns an empty list. The
 * session-end family steps have to be registered before exitSessionEnd runs, because it asks them
 * for a checkpoint exit.
 */
import { FeatureSwitchName } from '../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../config/featureSwitches/featureSwitchSelectors';
import { Bramwick, Tivoro } from '../../content/models/storyPath';
import { flowNavigator } from '../../game/flow/flowNavigatorSlot';
import { storyPathRoute } from '../../game/flow/homeTabRoutes';
import { resetSession } from '../../game/flow/session/resetSession';
import { setSessionEndStatus } from '../../store/actions/sessionActions';
import { getPermanentGameContext } from '../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import { GameContext } from '../../types/game/GameContext';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { showHomeScreen } from '../../game/flow/showHomeScreen';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { showModal } from '../../store/actions/inGame/showModal';
import { getSessionEndStatusModalPreset } from './sessionEndPresets';
import { getIsAtLastSessionEndStatus, getNextSessionEndStatus } from './sessionEndSelectors';
import { getAvailableSessionEndStatuses } from './sessionEndStatuses';
import { sessionEndFamilySteps } from './sessionEndFamilySteps';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

/** Opens a story's path on the home tab. */
export function navigateToBramwickPath(categoryId: string): AsyncAction<undefined> {
  return () => {
    flowNavigator.rootNavigateMenu(
      MenuScreenType.Home,
      storyPathRoute(ScreenType.BramwickStoryScreen, categoryId),
    );
    return undefined;
  };
}

/** The rescue-day explainer as a modal screen, in its modal form. */
export const openRescueExplainerScreen = (): Dispatchable =>
  showModal({
    screen: {
      type: ScreenType.SessionEndScreenBase,
      props: getSessionEndStatusModalPreset(SessionEndStatus.RescueExplainer),
    },
  });

// The home screen, renewing the session when its time is used up.
const toHome = (): AsyncAction<Dispatchable[]> => (getState) =>
  getRemainingTime(getState()) === 0 ? [showHomeScreen(), resetSession()] : [showHomeScreen()];

/**
 * Leaves the session end: stores the next status, then opens the story path, the learning
 * path or the home screen the session came from.
 */
export function exitSessionEnd(): AsyncAction<Dispatchable[]> {
  return (getState, dispatch) => {
    const next = getNextSessionEndStatus(getState());
    if (next !== undefined) dispatch(setSessionEndStatus(next));
    // Read again after the dispatch above, so that the checkpoint, context and feature switch
    // checks below see the state with the next status stored.
    const state = getState();
    const storyCheckpoint = sessionEndFamilySteps().storyCheckpointExit(state);
    // A checkpoint exit wins over the context checks below. An empty list is truthy and would end
    // here too; undefined lets the other routes be tried.
    if (storyCheckpoint) return storyCheckpoint;
    const context = getPermanentGameContext(state);
    const { topicId } = state.inGame;
    const story = (table: typeof Tivoro) =>
      topicId ? table.findStoryByTopicId(topicId) : undefined;
    const tivoro = story(Tivoro);
    const bramwick = story(Bramwick);
    // The context, a story found for the topic and the feature switch must all agree. If the story
    // or the switch is missing, a Tivoro session matches none of the later contexts either and
    // ends at toHome.
    if (
      context === GameContext.Tivoro &&
      tivoro &&
      isFeatureSwitchActive(state, FeatureSwitchName.EnableTivoroMVP)
    ) {
      void dispatch(closeModal(true, ScreenType.ModuleReviewCelebration));
      dispatch(showHomeScreen());
      flowNavigator.rootNavigateMenu(
        MenuScreenType.Home,
        storyPathRoute(ScreenType.TivoroStoryScreen, tivoro.categoryId),
      );
      return [];
    }
    if (
      context === GameContext.Bramwick &&
      bramwick &&
      isFeatureSwitchActive(state, FeatureSwitchName.EnableBramwickMVP)
    ) {
      return [
        closeModal(true, ScreenType.ModuleReviewCelebration),
        showHomeScreen(),
        navigateToBramwickPath(bramwick.categoryId),
      ];
    }
    if (context === GameContext.LinearLearning)
      return [withFlowEngine((engine) => engine.exitGameToLinearLeanring())];
    return [toHome()];
  };
}

/**
 * The session end's next screen. The last screen leaves the session end instead of showing
 * itself again, and an empty chain leaves for home.
 */
export function openNextSessionEndScreen(_isSkipping: boolean): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    // Tested before the last-status check, so an empty chain goes home without storing a status or
    // looking for a story path.
    if (getAvailableSessionEndStatuses(state).length === 0) return [toHome()];
    if (getIsAtLastSessionEndStatus(state)) return [exitSessionEnd()];
    const next = getNextSessionEndStatus(state);
    // The new status is listed ahead of the flow change, so that the session-end mode is entered
    // with it already stored.
    return next === undefined
      ? [exitSessionEnd()]
      : [
          setSessionEndStatus(next),
          withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeSessionEnd)),
        ];
  };
}
