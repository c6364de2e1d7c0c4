import { getOperatingSystem } from '../../config/buildFlags';
import { syncStorage } from '../syncStorage';
import type { SyncStorage } from '../syncStorage/types';
import type { ChangeIconModule } from './types';
import { PRIMARY_ICON_NAME, webIconPictures } from './webIconPictures';

// A web page has no home-screen icon, so the web platform offers no choice. A phone build run
// in the browser stands in for the phone's icon module: the chosen design becomes the page's
// icon, and the device keeps its name so that the next visit shows it again.
export const APP_ICON_STORAGE_KEY = 'pilvo.appIcon';

const notAvailable: ChangeIconModule = Object.freeze({
  changeIcon: () => Promise.reject(new Error('not available')),
  getIcon: () => Promise.resolve(PRIMARY_ICON_NAME),
  restoreIcon: () => undefined,
});

const isRegistered = (name: string): boolean => Object.hasOwn(webIconPictures, name);

function iconLink(): HTMLLinkElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const existing = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (existing) return existing;
  const link = document.createElement('link');
  link.rel = 'icon';
  document.head.append(link);
  return link;
}

function show(name: string): void {
  const link = iconLink();
  const picture = webIconPictures[name];
  if (!link || picture === undefined) return;
  link.type = 'image/svg+xml';
  link.href = picture;
}

function storedName(storage: SyncStorage): string {
  const name = storage.getItem(APP_ICON_STORAGE_KEY);
  // A name from an older build that no longer has that icon falls back to the primary one.
  return name !== null && isRegistered(name) ? name : PRIMARY_ICON_NAME;
}

export function createWebChangeIcon(
  storage: SyncStorage,
  operatingSystem: string = getOperatingSystem(),
): ChangeIconModule {
  if (operatingSystem === 'web') return notAvailable;
  return Object.freeze({
    changeIcon(name?: string) {
      const chosen = name ?? PRIMARY_ICON_NAME;
      if (!isRegistered(chosen)) {
        return Promise.reject(new Error(`No icon is registered as "${chosen}".`));
      }
      if (chosen === PRIMARY_ICON_NAME) storage.removeItem(APP_ICON_STORAGE_KEY);
      else if (!storage.setItem(APP_ICON_STORAGE_KEY, chosen)) {
        return Promise.reject(new Error('The icon choice could not be kept on this device.'));
      }
      show(chosen);
      return Promise.resolve();
    },
    getIcon: () => Promise.resolve(storedName(storage)),
    restoreIcon() {
      show(storedName(storage));
    },
  });
}

export const ChangeIcon = createWebChangeIcon(syncStorage);
