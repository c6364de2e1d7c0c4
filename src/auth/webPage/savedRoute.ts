import { describeError } from '../../analytics/describeError';
import { LocalStorage, type SavedNavigationRoute } from '../../store/localStorage';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { isRecord } from '../../types/isRecord';

// Only screens of the menu tabs that a learner browses; web views, support pages, modals
// and debug pages are never re-opened from storage.
const restorableScreens: ReadonlySet<string> = new Set<ScreenType>([
  ScreenType.TopicPreview,
  ScreenType.TopicPreviewStack,
  ScreenType.TopicListDetails,
  ScreenType.CategoryDetailsWithUnits,
  ScreenType.PackDetails,
  ScreenType.GrammarPath,
  ScreenType.GrammarModuleDetails,
  ScreenType.LinerLearningPath,
  ScreenType.TivoroStoryScreen,
  ScreenType.BramwickStoryScreen,
  ScreenType.ChallengeDetails,
  ScreenType.ChallengesAll,
  ScreenType.RootMultiplayerScreen,
]);

const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

const isPlainId = (value: unknown): boolean =>
  (typeof value === 'string' && PLAIN_ID.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value));

function plainIdParams(value: unknown): Readonly<Record<string, unknown>> | null {
  if (!isRecord(value)) return null;
  const entries = Object.entries(value);
  const allPlain = entries.every(([key, inner]) => PLAIN_ID.test(key) && isPlainId(inner));
  return allPlain ? Object.fromEntries(entries) : null;
}

/**
 * The stored route as far as it may be restored: a menu tab, and on it a restorable screen
 * whose params are plain ids; a screen that fails keeps only the tab.
 */
export function sanitiseSavedRoute(stored: unknown): SavedNavigationRoute | null {
  if (!isRecord(stored) || !MenuScreenType.isMenuScreenType(stored.rootTab)) return null;
  const rootTab = stored.rootTab;
  const { screenType } = stored;
  if (typeof screenType !== 'string' || !restorableScreens.has(screenType)) return { rootTab };
  if (stored.params === undefined) return { rootTab, screenType };
  const params = plainIdParams(stored.params);
  return params ? { rootTab, screenType, params } : { rootTab };
}

/** The route saved before a partner sign-in, or null, also when it cannot be read. */
export async function getSavedRoute(): Promise<SavedNavigationRoute | null> {
  try {
    return sanitiseSavedRoute(await LocalStorage.getItem('savedNavigationRoute'));
  } catch (error) {
    console.error('Reading the saved route failed:', describeError(error));
    return null;
  }
}

/** Removes the saved route; a failed removal is ignored. */
export async function clearSavedRoute(): Promise<void> {
  try {
    await LocalStorage.removeItem('savedNavigationRoute');
  } catch (error) {
    console.error('Clearing the saved route failed:', describeError(error));
  }
}

interface NavigationStateLike {
  readonly index?: number;
  readonly routes?: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: NavigationStateLike;
  }[];
}

type LeafRoute = NonNullable<NavigationStateLike['routes']>[number];

/** The innermost focused route of a navigation state, or null. */
export function getCurrentRouteFromNavigationState(
  state: NavigationStateLike | undefined | null,
): LeafRoute | null {
  if (!state || state.index === undefined || state.index < 0) return null;
  const route = state.routes?.[state.index];
  if (!route) return null;
  return route.state ? getCurrentRouteFromNavigationState(route.state) : route;
}

/** The navigation container as the saved route reads it. */
export interface NavigationReader {
  isReady(): boolean;
  getState(): NavigationStateLike | undefined;
}

/**
 * Saves the route to reopen after the partner sign-in: its tab (else the given tab, else
 * Home), its screen, and its parameters or else the current leaf route's. Never fails.
 */
export async function saveCurrentRoute(
  tab: string | undefined,
  route: { rootTab?: string; screenType?: string; params?: Readonly<Record<string, unknown>> },
  navigation?: NavigationReader,
): Promise<void> {
  try {
    let params = route.params;
    if (params === undefined && navigation?.isReady()) {
      const leaf = getCurrentRouteFromNavigationState(navigation.getState());
      if (leaf?.params) params = leaf.params as Readonly<Record<string, unknown>>;
    }
    await LocalStorage.setItem('savedNavigationRoute', {
      rootTab: route.rootTab ?? tab ?? MenuScreenType.Home,
      ...(route.screenType === undefined ? {} : { screenType: route.screenType }),
      ...(params === undefined ? {} : { params }),
    });
  } catch (error) {
    console.error('Saving the route failed:', describeError(error));
  }
}
