/*
 * Decides where a finished checkpoint session leads when its unit belongs to a story. The selector
 * reads the session from the state and returns steps for its caller to dispatch, so it changes
 * nothing itself.
 */
import { flowNavigator } from '../../../game/flow/flowNavigatorSlot';
import { storyPathRoute } from '../../../game/flow/homeTabRoutes';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { ScreenType } from '../../../types/app/ScreenType';
import {
  getCurrentUnitModuleReview,
  getIsModuleReviewSession,
  getRemainingLives,
} from '../../../game/flow/moduleReview/moduleReviewSelectors';
import type { RootState } from '../../../store/rootState';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { showModal } from '../../../store/actions/inGame/showModal';
import { showHomeScreen } from '../../../game/flow/showHomeScreen';
import { checkpointResultScreenType, findStoryChapter, StoryBrand } from './storyPath';

/**
 * Navigation happens when the returned thunk is dispatched, not when the step is built.
 */
const openStoryPath =
  (brand: StoryBrand, categoryId: string): AsyncAction<undefined> =>
  () => {
    const storyScreen =
      brand === StoryBrand.Tivoro ? ScreenType.TivoroStoryScreen : ScreenType.BramwickStoryScreen;
    flowNavigator.rootNavigateMenu(MenuScreenType.Home, storyPathRoute(storyScreen, categoryId));
    return undefined;
  };

/**
 * The way out of a checkpoint run on a story chapter: back to the story's path, with the
 * brand's screen of how it went over it. None for any other session.
 */
export function getStoryCheckpointExit(state: RootState): Dispatchable[] | undefined {
  if (!getIsModuleReviewSession(state)) return undefined;
  const unitId = getCurrentUnitModuleReview(state)?.id;
  const place = unitId === undefined ? undefined : findStoryChapter(unitId);
  // Undefined tells the caller that this exit doesn't apply; the unitId test also narrows it to a
  // string for the modal props below.
  if (unitId === undefined || !place) return undefined;
  // One remaining life is enough to pass, and 0 is a fail.
  const passed = getRemainingLives(state) > 0;
  // The order matters: home, then the story's path, then the result modal, which is meant to lie
  // over that path.
  return [
    showHomeScreen(),
    openStoryPath(place.brand, place.story.categoryId),
    showModal({
      screen: { type: checkpointResultScreenType(place.brand, passed), props: { unitId, passed } },
    }),
  ];
}
