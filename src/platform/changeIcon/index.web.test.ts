// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { SyncStorage } from '../syncStorage/types';
import { APP_ICON_STORAGE_KEY, createWebChangeIcon } from './index.web';

function memoryStorage(initial: Record<string, string> = {}, { full = false } = {}) {
  const items = new Map(Object.entries(initial));
  const storage: SyncStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      if (full) return false;
      items.set(key, value);
      return true;
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

const pageIcon = () => document.head.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href;

beforeEach(() => {
  document.head.innerHTML = '<link rel="icon" href="data:," />';
});

describe('the icon switcher of a phone build in the browser', () => {
  it('shows the chosen design as the page icon and shows it again on the next visit', async () => {
    const { storage, items } = memoryStorage();
    await createWebChangeIcon(storage, 'android').changeIcon('gold');
    expect(pageIcon()).toMatch(/gold\.svg/);
    expect(items.get(APP_ICON_STORAGE_KEY)).toBe('gold');

    document.head.innerHTML = '<link rel="icon" href="data:," />';
    const nextVisit = createWebChangeIcon(storage, 'android');
    nextVisit.restoreIcon();
    expect(pageIcon()).toMatch(/gold\.svg/);
    await expect(nextVisit.getIcon()).resolves.toBe('gold');
  });

  it('goes back to the primary icon without a name, forgetting the choice', async () => {
    const { storage, items } = memoryStorage({ [APP_ICON_STORAGE_KEY]: 'black' });
    const icons = createWebChangeIcon(storage, 'android');
    await icons.changeIcon();
    expect(items.has(APP_ICON_STORAGE_KEY)).toBe(false);
    expect(pageIcon()).toMatch(/default\.svg/);
    await expect(icons.getIcon()).resolves.toBe('defaultappicon');
  });

  it.each([
    ['an unknown name', memoryStorage({ [APP_ICON_STORAGE_KEY]: 'lime' }), 'sparkly', 'lime'],
    [
      'a device that cannot keep it',
      memoryStorage({ [APP_ICON_STORAGE_KEY]: 'lime' }, { full: true }),
      'gold',
      'lime',
    ],
  ])('rejects %s and keeps the icon in use', async (_case, { storage }, name, kept) => {
    const icons = createWebChangeIcon(storage, 'android');
    await expect(icons.changeIcon(name)).rejects.toThrow();
    await expect(icons.getIcon()).resolves.toBe(kept);
    expect(pageIcon()).toBe('data:,');
  });

  it('shows the primary icon for a stored name this build does not register', async () => {
    const { storage } = memoryStorage({ [APP_ICON_STORAGE_KEY]: '../../evil' });
    const icons = createWebChangeIcon(storage, 'android');
    icons.restoreIcon();
    expect(pageIcon()).toMatch(/default\.svg/);
    await expect(icons.getIcon()).resolves.toBe('defaultappicon');
  });

  it('adds a page icon where the page has none', async () => {
    document.head.innerHTML = '';
    await createWebChangeIcon(memoryStorage().storage, 'android').changeIcon('pink');
    expect(pageIcon()).toMatch(/pink\.svg/);
  });
});

describe('the icon switcher of the web platform', () => {
  it('offers no choice: a change is refused as not available and nothing is kept', async () => {
    const { storage, items } = memoryStorage({ [APP_ICON_STORAGE_KEY]: 'gold' });
    const icons = createWebChangeIcon(storage, 'web');
    await expect(icons.changeIcon('black')).rejects.toThrow('not available');
    icons.restoreIcon();
    expect(pageIcon()).toBe('data:,');
    await expect(icons.getIcon()).resolves.toBe('defaultappicon');
    expect(items.get(APP_ICON_STORAGE_KEY)).toBe('gold');
  });
});
