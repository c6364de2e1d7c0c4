import { describeError } from '../analytics/describeError';
import { LocalStorage, type SavedNavigationRoute } from '../store/localStorage';
import { MenuScreenType } from '../types/MenuScreenType';
import { ScreenType } from '../types/ScreenType';
import { isRecord } from '../types/isRecord';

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

export function clearSavedRoute(): Promise<void> {
  return LocalStorage.removeItem('savedNavigationRoute');
}
