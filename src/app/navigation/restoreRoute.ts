import {
  getMenuTabStackKey,
  navigationRef,
  rootNavigateMenu,
  rootNavigatePushOnTab,
} from './rootNavigation';
import { ChallengeName } from '../../types/challenges/ChallengeName';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { Dispatch } from '../../store/storeTypes';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import type { AnyScreenType } from '../../types/app/AllScreenTypes';
import { showChallengeScreen } from '../../screens/challenges/showChallengeScreen';
import { showMenuTab } from '../../game/flow/showMenuTab';

export const RestoreRouteType = Object.freeze({
  ExploreToTopic: 'explore-to-topic',
  HomeToTopic: 'home-to-topic',
  Challenge: 'challenge',
  SimpleTab: 'simple-tab',
} as const);
export type RestoreRouteType = (typeof RestoreRouteType)[keyof typeof RestoreRouteType];

type RouteParams = Readonly<Record<string, unknown>>;

export type NavigationPath =
  | {
      readonly type: typeof RestoreRouteType.ExploreToTopic;
      readonly rootTab: MenuScreenType;
      readonly categoryId: string;
      readonly screenType: AnyScreenType;
      readonly params: RouteParams;
    }
  | {
      readonly type: typeof RestoreRouteType.HomeToTopic;
      readonly rootTab: MenuScreenType;
      readonly screenType: AnyScreenType;
      readonly params: RouteParams;
    }
  | {
      readonly type: typeof RestoreRouteType.Challenge;
      readonly rootTab: MenuScreenType;
      readonly challengeName: ChallengeName;
    }
  | { readonly type: typeof RestoreRouteType.SimpleTab; readonly rootTab: MenuScreenType };

const READY_RETRIES = 50;
const READY_RETRY_MS = 100;
const SCREEN_DELAY_MS = 300;
const CATEGORY_TO_SCREEN_MS = 150;

// A route comes back from storage: only the screens a guest leaves to sign in are re-opened.
const restorableScreens: ReadonlySet<string> = new Set<AnyScreenType>([
  ScreenType.TopicPreview,
  ScreenType.TopicPreviewStack,
  ScreenType.CategoryDetailsWithUnits,
]);

const isRestorableScreen = (type: string): type is AnyScreenType => restorableScreens.has(type);

const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

const isPlainId = (value: unknown): value is string | number =>
  (typeof value === 'string' && PLAIN_ID.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value));

const hasOnlyPlainIds = (
  params: RouteParams,
): params is Readonly<Record<string, string | number>> =>
  Object.entries(params).every(([key, value]) => PLAIN_ID.test(key) && isPlainId(value));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Checks the navigation up to 51 times, 100 ms apart. */
export async function waitForNavigationReady(
  maxRetries = READY_RETRIES,
  intervalMs = READY_RETRY_MS,
  attempt = 0,
): Promise<boolean> {
  if (navigationRef.isReady()) return true;
  if (attempt >= maxRetries) return false;
  await wait(intervalMs);
  return waitForNavigationReady(maxRetries, intervalMs, attempt + 1);
}

/**
 * How a saved route is re-opened; null for a route that may not be restored at all. A screen
 * or params that may not be restored leave the tab alone to open.
 */
export function determineNavigationPath(route: SavedNavigationRoute): NavigationPath | null {
  const { rootTab, screenType, params } = route;
  if (!MenuScreenType.isMenuScreenType(rootTab)) return null;
  const simpleTab = { type: RestoreRouteType.SimpleTab, rootTab } as const;
  if (screenType === undefined || params === undefined || !hasOnlyPlainIds(params)) {
    return simpleTab;
  }
  const { categoryId, challengeName } = params;
  if (rootTab === MenuScreenType.Challenges && challengeName !== undefined) {
    // The saved screen is not used: the challenge name alone says what opens.
    return ChallengeName.isChallengeName(challengeName)
      ? { type: RestoreRouteType.Challenge, rootTab, challengeName }
      : simpleTab;
  }
  if (!isRestorableScreen(screenType)) return simpleTab;
  // The category's own screen is opened once, not again on top of itself.
  const isCategory = screenType === ScreenType.CategoryDetailsWithUnits;
  if (rootTab === MenuScreenType.Explore && categoryId !== undefined && !isCategory) {
    return {
      type: RestoreRouteType.ExploreToTopic,
      rootTab,
      categoryId: String(categoryId),
      screenType,
      params,
    };
  }
  return { type: RestoreRouteType.HomeToTopic, rootTab, screenType, params };
}

function openTab(dispatch: Dispatch, rootTab: MenuScreenType): void {
  dispatch(showMenuTab(rootTab, undefined, false));
  rootNavigateMenu(rootTab);
}

/**
 * Waits for the tab's own stack after the pause: on a busy start the menu's code may still be
 * loading, and a screen pushed before its stack is drawn would be lost.
 */
async function tabStackReady(rootTab: MenuScreenType, pauseMs: number): Promise<boolean> {
  await wait(pauseMs);
  for (let attempt = 0; getMenuTabStackKey(rootTab) === undefined; attempt += 1) {
    if (attempt >= READY_RETRIES) return false;
    await wait(READY_RETRY_MS);
  }
  return true;
}

// Pushed onto the saved tab's own stack, whichever navigator has the focus by then.
function openOnTab(
  dispatch: Dispatch,
  rootTab: MenuScreenType,
  screenType: AnyScreenType,
  params: RouteParams,
): void {
  dispatch(
    withFlowEngine((engine) =>
      engine.showScreenInActiveFlow({ type: screenType }, params, () => {
        rootNavigatePushOnTab(rootTab, screenType, params);
      }),
    ),
  );
}

// The preview closes by going back in the active flow mode; its route params stay plain data.
function openSavedScreen(
  dispatch: Dispatch,
  rootTab: MenuScreenType,
  screenType: AnyScreenType,
  params: RouteParams,
): void {
  openOnTab(dispatch, rootTab, screenType, { ...params, isLocked: false });
}

function handleSimpleTab(dispatch: Dispatch, path: NavigationPath): Promise<void> {
  openTab(dispatch, path.rootTab);
  return Promise.resolve();
}

async function handleHomeToTopic(
  dispatch: Dispatch,
  path: Extract<NavigationPath, { readonly type: 'home-to-topic' }>,
): Promise<void> {
  openTab(dispatch, path.rootTab);
  if (!(await tabStackReady(path.rootTab, SCREEN_DELAY_MS))) return;
  openSavedScreen(dispatch, path.rootTab, path.screenType, path.params);
}

async function handleExploreToTopic(
  dispatch: Dispatch,
  path: Extract<NavigationPath, { readonly type: 'explore-to-topic' }>,
): Promise<void> {
  openTab(dispatch, path.rootTab);
  if (!(await tabStackReady(path.rootTab, SCREEN_DELAY_MS))) return;
  openOnTab(dispatch, path.rootTab, ScreenType.CategoryDetailsWithUnits, {
    categoryId: path.categoryId,
  });
  await wait(CATEGORY_TO_SCREEN_MS);
  openSavedScreen(dispatch, path.rootTab, path.screenType, path.params);
}

async function handleChallenge(
  dispatch: Dispatch,
  path: Extract<NavigationPath, { readonly type: 'challenge' }>,
): Promise<void> {
  openTab(dispatch, path.rootTab);
  if (!(await tabStackReady(path.rootTab, SCREEN_DELAY_MS))) return;
  dispatch(showChallengeScreen(path.challengeName, true));
}

function runHandler(dispatch: Dispatch, path: NavigationPath): Promise<void> {
  switch (path.type) {
    case RestoreRouteType.SimpleTab:
      return handleSimpleTab(dispatch, path);
    case RestoreRouteType.HomeToTopic:
      return handleHomeToTopic(dispatch, path);
    case RestoreRouteType.ExploreToTopic:
      return handleExploreToTopic(dispatch, path);
    case RestoreRouteType.Challenge:
      return handleChallenge(dispatch, path);
  }
}

/**
 * Re-opens the tab, and the screen on it, that was open before a partner sign-in.
 * Gives up quietly when the navigation does not become ready; never rejects.
 */
export async function restoreRoute(dispatch: Dispatch, route: SavedNavigationRoute): Promise<void> {
  try {
    const path = determineNavigationPath(route);
    if (path === null) return;
    if (!(await waitForNavigationReady())) return;
    await runHandler(dispatch, path);
  } catch {
    // A restore that fails leaves the user where the start put them.
  }
}
