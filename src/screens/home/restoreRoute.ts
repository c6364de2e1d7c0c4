import {
  navigationRef,
  rootNavigateMenu,
  rootNavigatePush,
} from '../../app/navigation/rootNavigation';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { Dispatch } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/MenuScreenType';
import { ScreenType } from '../../types/ScreenType';
import { showMenuTab } from './showMenuTab';

const READY_RETRIES = 50;
const READY_RETRY_MS = 100;
const SCREEN_DELAY_MS = 300;
const CATEGORY_TO_SCREEN_MS = 150;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function waitForNavigationReady(): Promise<boolean> {
  for (let attempt = 0; ; attempt += 1) {
    if (navigationRef.isReady()) return true;
    if (attempt >= READY_RETRIES) return false;
    await wait(READY_RETRY_MS);
  }
}

async function openSavedScreen(route: SavedNavigationRoute & { readonly screenType: string }) {
  const params = route.params ?? {};
  const categoryId = params.categoryId;
  await wait(SCREEN_DELAY_MS);
  if (route.rootTab === MenuScreenType.Explore && categoryId !== undefined) {
    rootNavigatePush(ScreenType.CategoryDetailsWithUnits, { categoryId });
    await wait(CATEGORY_TO_SCREEN_MS);
  }
  rootNavigatePush(route.screenType, params);
}

/**
 * Re-opens the tab, and the screen on it, that was open before a partner sign-in.
 * Gives up quietly when the navigation does not become ready; never rejects.
 */
export async function restoreRoute(dispatch: Dispatch, route: SavedNavigationRoute): Promise<void> {
  try {
    if (!MenuScreenType.isMenuScreenType(route.rootTab)) return;
    if (!(await waitForNavigationReady())) return;
    dispatch(showMenuTab(route.rootTab, undefined, false));
    rootNavigateMenu(route.rootTab);
    const { screenType, params } = route;
    // A saved challenge opens with the challenges subsystem, which comes later: the tab is all.
    const isChallenge =
      route.rootTab === MenuScreenType.Challenges && params?.challengeName !== undefined;
    if (screenType !== undefined && params !== undefined && !isChallenge) {
      await openSavedScreen({ ...route, screenType });
    }
  } catch {
    // A restore that fails leaves the user where the start put them.
  }
}
