import type { LanguageISO } from '../config/LanguageISO';
import { majorContentVersion } from '../config/majorContentVersion';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { secureStorage } from '../platform/secureStorage';
import type { SecureStorage } from '../platform/secureStorage/types';
import { storageLock, type Lock } from './persistence/serialisedStorage';

const KEY_PREFIX = 'pilvo-as-';

/** The navigation route to restore: root tab, screen type and screen parameters. */
export interface SavedNavigationRoute {
  readonly rootTab: string;
  readonly screenType?: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** Every key-value item with the type of its value. */
export interface LocalStorageItems {
  readonly emailMagicLink: string;
  readonly signUpName: string;
  readonly gaClientId: string;
  readonly selectedIconName: string;
  readonly renderStorybook: string | boolean;
  readonly skippedVersion: string;
  readonly homeScreenScrollToSection: string;
  readonly playListenButtonPositionTop: number;
  readonly mergedTracksHashPerTopic: readonly unknown[];
  readonly endOfYearFlowOpenedTimes: number;
  readonly unitsQuizModeTooltipShown: readonly string[];
  readonly downloadedIllustrationsVersion: string;
  readonly debugIllustrationsContentVersion: string;
  readonly debugEnableS3Logs: boolean;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly multiplayerIntroShowed: boolean;
  /** -1 when no timer value was saved. */
  readonly timerBeforeMultiplayer: number;
  readonly savedNavigationRoute: SavedNavigationRoute | null;
  readonly isGuestMode: boolean;
  readonly lastGuestLanguage: LanguageISO | null;
  readonly pendingGuestMerge: boolean;
  readonly safariGuestWarningDismissed: boolean;
  /** An invite link opened while signed out, offered once a sign-in finishes. */
  readonly pendingInviteUrl: string;
  /** The multiplayer game the user is in, checked when read: what rejoining it needs. */
  readonly multiplayerGame: unknown;
}
export type LocalStorageItemName = keyof LocalStorageItems;

/** What each item reads as when absent or unreadable; the order is that of `getAll` and `clearAll`. */
export const LOCAL_STORAGE_DEFAULT_STATE: LocalStorageItems = Object.freeze({
  emailMagicLink: '',
  signUpName: '',
  gaClientId: '',
  selectedIconName: '',
  renderStorybook: '',
  skippedVersion: '',
  homeScreenScrollToSection: '',
  playListenButtonPositionTop: 0,
  mergedTracksHashPerTopic: Object.freeze([]),
  endOfYearFlowOpenedTimes: 0,
  unitsQuizModeTooltipShown: Object.freeze([]),
  downloadedIllustrationsVersion: '',
  debugIllustrationsContentVersion: String(majorContentVersion),
  debugEnableS3Logs: false,
  accessToken: '',
  refreshToken: '',
  multiplayerIntroShowed: false,
  timerBeforeMultiplayer: -1,
  savedNavigationRoute: null,
  isGuestMode: false,
  lastGuestLanguage: null,
  pendingGuestMerge: false,
  safariGuestWarningDismissed: false,
  pendingInviteUrl: '',
  multiplayerGame: null,
});

const ITEM_NAMES = Object.freeze(
  Object.keys(LOCAL_STORAGE_DEFAULT_STATE) as LocalStorageItemName[],
);

/** Items kept only in the protected storage, under their bare names; never log or dump them. */
export const SECRET_LOCAL_STORAGE_ITEMS: ReadonlySet<LocalStorageItemName> = new Set([
  'accessToken',
  'refreshToken',
]);

/** The platform storages, reached only inside sections of the lock. */
export interface LocalStorageDependencies {
  readonly lock: Lock;
  readonly plain: KeyValueStorage;
  readonly secure: SecureStorage;
}

function parseItem<N extends LocalStorageItemName>(
  name: N,
  text: string | null,
): LocalStorageItems[N] {
  // A name without a default reads as absent.
  const fallback = (
    Object.hasOwn(LOCAL_STORAGE_DEFAULT_STATE, name) ? LOCAL_STORAGE_DEFAULT_STATE[name] : undefined
  ) as LocalStorageItems[N];
  if (text === null || text === '') return fallback;
  try {
    // A stored null, false or 0 is the value, not a reason for the default.
    return JSON.parse(text) as LocalStorageItems[N];
  } catch {
    return fallback;
  }
}

export function createLocalStorage({ lock, plain, secure }: LocalStorageDependencies) {
  // Each function is one section: the move of a secret out of the plain storage
  // cannot interleave with a write of the same item.
  const readText = (name: LocalStorageItemName): Promise<string | null> => {
    const key = KEY_PREFIX + name;
    if (!SECRET_LOCAL_STORAGE_ITEMS.has(name)) return lock(() => plain.getItem(key));
    return lock(async () => {
      const kept = await secure.getItem(name);
      if (kept !== null) return kept;
      const left = await plain.getItem(key);
      if (left === null) return null;
      await secure.setItem(name, left);
      await plain.removeItem(key);
      return left;
    });
  };

  const writeText = (name: LocalStorageItemName, text: string): Promise<void> => {
    const key = KEY_PREFIX + name;
    if (!SECRET_LOCAL_STORAGE_ITEMS.has(name)) return lock(() => plain.setItem(key, text));
    return lock(async () => {
      await secure.setItem(name, text);
      await plain.removeItem(key);
    });
  };

  const remove = (name: LocalStorageItemName): Promise<void> => {
    const key = KEY_PREFIX + name;
    if (!SECRET_LOCAL_STORAGE_ITEMS.has(name)) return lock(() => plain.removeItem(key));
    return lock(async () => {
      await secure.removeItem(name);
      await plain.removeItem(key);
    });
  };

  // The trailing storage kind that some callers pass has no effect.
  const getItem = async <N extends LocalStorageItemName>(
    name: N,
    _storageKind?: string,
  ): Promise<LocalStorageItems[N]> => parseItem(name, await readText(name));

  return Object.freeze({
    getItem,
    setItem: <N extends LocalStorageItemName>(
      name: N,
      value: LocalStorageItems[N],
      _storageKind?: string,
    ): Promise<void> => writeText(name, JSON.stringify(value)),
    /** Starts the removal and resolves at once; later reads still see it done. */
    removeItem(name: LocalStorageItemName, _storageKind?: string): Promise<void> {
      remove(name).catch(() => undefined);
      return Promise.resolve();
    },
    async getAll(): Promise<LocalStorageItems> {
      const read: Partial<Record<LocalStorageItemName, unknown>> = {};
      for (const name of ITEM_NAMES) read[name] = await getItem(name);
      return read as unknown as LocalStorageItems;
    },
    async clearAll(): Promise<void> {
      for (const name of ITEM_NAMES) await remove(name);
    },
  });
}

export type LocalStorage = ReturnType<typeof createLocalStorage>;

export const LocalStorage = createLocalStorage({
  lock: storageLock,
  plain: keyValueStorage,
  secure: secureStorage,
});
