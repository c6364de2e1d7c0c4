/*
 * Starting a topic has two phases: dispatches that clear and prepare the store, then a list of
 * start actions that is returned instead of dispatched here. The public entry turns its two call
 * forms into one StartRequest and passes it to an inner thunk. That thunk resets first, answers
 * the two topics that open a screen, and otherwise lets chooseGame build the start. For a guest
 * who has not yet seen the login wall, the same list is handed to the wall action.
 */
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { getIsZLLGuestMode } from '../../../store/selectors/accountSelectors';
import { getCurrentMenuTab } from './getCurrentMenuTab';
import { showLinearLearningPath, showSoftLoginWallZLL } from '../screenFamilySteps';
import { showModal } from '../../../store/actions/inGame/showModal';
import { setHasSoftLoginWallShown } from '../../../store/actions/appSwitches/appActions';
import {
  setLinearLearningCBGGameUnit,
  setTempActivePackCategoryId,
} from '../../../store/actions/inGame/gameActions';
import { setUserMigrationFlag } from '../../../store/actions/profile/profileStatusActions';
import { getHasSoftLoginWallShown } from '../../../store/selectors/appFlagSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { GameContext } from '../../../types/game/GameContext';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { ScreenType } from '../../../types/app/ScreenType';
import { chooseGame } from './chooseGame';
import { handlePacksAchievements } from './handlePacksAchievements';
import { resetPreviousGameData } from './resetPreviousGameData';
import { readStartRequest, type StartRequest, type StartRequestRecord } from './StartRequest';

const wordListModal = () =>
  showModal({
    screen: { type: MenuScreenType.WordList, props: { showCloseButtonForModal: true } },
  });

function savedRouteOf(request: StartRequest, rootTab: MenuScreenType) {
  return {
    rootTab,
    screenType: ScreenType.TopicPreviewStack,
    params: {
      topicId: request.topicId,
      unitId: request.unitId,
      categoryId: request.categoryId,
    },
  };
}

/**
 * Starts the game a topic or request asks for, after clearing what the last game left.
 * The word collection and the learning path open their screens instead; a partner guest sees
 * the soft login wall once first, and the game starts when it is closed.
 */
export function startGame(
  topicIdOrRequest: string | StartRequestRecord,
  categoryId?: string | null,
  context?: GameContext | null,
  unitId?: string | null,
): AsyncAction<Dispatchable[]> {
  return startRequestedGame(readStartRequest(topicIdOrRequest, categoryId, context, unitId), true);
}

/**
 * The flag limits restarts to one level. With true, chooseGame receives a callback that starts
 * again with false; that second run passes undefined in its place, so it cannot restart in turn.
 */
function startRequestedGame(
  request: StartRequest,
  mayRenewSession: boolean,
): AsyncAction<Dispatchable[]> {
  return (getState, dispatch) => {
    dispatch(resetPreviousGameData());
    if (getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)) {
      dispatch(setUserMigrationFlag(MigrationFlag.PacksIntroduction, true));
      if (request.unitId) {
        dispatch(setTempActivePackCategoryId(request.categoryId));
        dispatch(handlePacksAchievements(request.categoryId, request.topicId));
      }
    }
    // The stored unit survives only for CBG inside the learning path. CBG in the Regular context
    // clears it, and so does another topic in the learning path.
    if (!(request.topicId === DailyMixType.CBG && request.context === GameContext.LinearLearning)) {
      dispatch(setLinearLearningCBGGameUnit(null));
    }
    // Both returns sit after the dispatches above, so these screens also open on reset data.
    if (request.topicId === DailyMixType.WordCollection) return [wordListModal()];
    if (request.topicId === DailyMixType.LinearLearning) return [showLinearLearningPath()];

    // Read after the dispatches, so the choice of game and the wall check see the cleared state.
    const state = getState();
    const startActions = chooseGame(
      state,
      request,
      mayRenewSession
        ? (topic, category, resolved) =>
            startRequestedGame(readStartRequest(topic, category, resolved), false)
        : undefined,
    );
    // The flag leads the list, so a later start finds it set and skips the wall. The start actions
    // travel inside the wall action; returning them here as well would start the game behind it.
    if (getIsZLLGuestMode(state) && !getHasSoftLoginWallShown(state)) {
      return [
        setHasSoftLoginWallShown(true),
        showSoftLoginWallZLL(startActions, savedRouteOf(request, getCurrentMenuTab(state))),
      ];
    }
    return startActions;
  };
}
