import { keyValueStorage } from '../keyValueStorage';
import type { LocalNotifications, NotificationPermission, ScheduledNotification } from './types';

// Browsers have no scheduled local notifications: the list waits in storage and an open page
// shows each one at its moment through the app's service worker.
const STORAGE_KEY = 'scheduledNotifications';
const WORKER_URL = '/notification-worker.js';
// The longest delay a browser timer takes; later moments are re-armed on the way.
const MAX_TIMER_DELAY_MS = 2_147_483_647;
// A notification the browser would not show is tried again this much later.
const RETRY_DELAY_MS = 60_000;

let clockOffsetMs = 0;
const now = () => Date.now() + clockOffsetMs;

function isScheduled(value: unknown): value is ScheduledNotification {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    typeof record.at === 'number' &&
    typeof record.title === 'string' &&
    typeof record.body === 'string'
  );
}

/** The stored list; anything unreadable in it is left out rather than failing the rest. */
function parse(text: string | null): ScheduledNotification[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isScheduled) : [];
  } catch {
    return [];
  }
}

const update = (change: (list: ScheduledNotification[]) => ScheduledNotification[]) =>
  keyValueStorage.updateItem(STORAGE_KEY, (text) => JSON.stringify(change(parse(text))));

const readPermission = (): NotificationPermission => {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
};

function workerRegistration(): Promise<ServiceWorkerRegistration> | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.register(WORKER_URL).then(() => navigator.serviceWorker.ready);
}

let timer: ReturnType<typeof setTimeout> | undefined;
// Each arming takes a number; one that a later arming overtook while it read the list stops,
// so concurrent callers leave one timer armed, not one each.
let arming = 0;
let started = false;

async function arm(): Promise<void> {
  const turn = ++arming;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const list = parse(await keyValueStorage.getItem(STORAGE_KEY));
  if (turn !== arming || list.length === 0) return;
  const earliest = Math.min(...list.map((item) => item.at));
  timer = setTimeout(
    () => {
      void showDue()
        .catch((error: unknown) => {
          console.warn('Due notifications could not be shown:', error);
        })
        .finally(arm);
    },
    Math.min(Math.max(earliest - now(), 0), MAX_TIMER_DELAY_MS),
  );
}

/** The ones the browser would not show. */
async function show(due: readonly ScheduledNotification[]): Promise<ScheduledNotification[]> {
  try {
    const registration = await workerRegistration();
    if (!registration) return [];
    const results = await Promise.allSettled(
      due.map((item) =>
        registration.showNotification(item.title, { body: item.body, tag: item.id }),
      ),
    );
    return due.filter((item, index) => {
      const result = results[index];
      if (result?.status !== 'rejected') return false;
      console.warn(`Notification "${item.id}" could not be shown:`, result.reason);
      return true;
    });
  } catch (error) {
    console.warn('Notifications could not be shown:', error);
    return [...due];
  }
}

async function showDue(): Promise<void> {
  let due: ScheduledNotification[] = [];
  const at = now();
  // Taken out in one transaction, so two open pages never show the same one twice.
  await update((list) => {
    due = list.filter((item) => item.at <= at);
    return list.filter((item) => item.at > at);
  });
  if (due.length === 0 || readPermission() !== 'granted') return;
  const failed = await show(due);
  if (failed.length === 0) return;
  // Back in the list for a later try, unless the same kind was scheduled again meanwhile.
  const retryAt = now() + RETRY_DELAY_MS;
  await update((list) => [
    ...list,
    ...failed
      .filter((item) => !list.some((waiting) => waiting.id === item.id))
      .map((item) => ({ ...item, at: retryAt })),
  ]);
}

export const localNotifications = {
  permission: () => Promise.resolve(readPermission()),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return readPermission();
  },
  async start() {
    if (started) return;
    started = true;
    // Moments that passed before this page opened; later ones are still shown.
    const openedAt = performance.timeOrigin;
    await update((list) => list.filter((item) => item.at > openedAt));
    if (readPermission() === 'granted') await workerRegistration();
    await arm();
  },
  async schedule(notification) {
    await update((list) => [...list.filter((item) => item.id !== notification.id), notification]);
    await arm();
  },
  async cancel(ids) {
    await update((list) => list.filter((item) => !ids.includes(item.id)));
    await arm();
  },
  scheduled: async () => parse(await keyValueStorage.getItem(STORAGE_KEY)),
  now,
} satisfies LocalNotifications;

/** Moves this page's clock forward, for tests that wait for a moment minutes away. */
export async function advanceNotificationClock(ms: number): Promise<void> {
  clockOffsetMs += ms;
  await arm();
}
