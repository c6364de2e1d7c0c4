import type { ScheduledNotification } from '../../platform/notifications/types';

// Loaded on first use, so the start bundle stays without the notification layer.
const layer = () => import('../../platform/notifications');
const scheduler = () => import('../../notifications/local/notificationScheduler');

export const notificationDebugKit = Object.freeze({
  scheduled: async (): Promise<readonly ScheduledNotification[]> =>
    (await layer()).localNotifications.scheduled(),
  advanceClock: async (ms: number): Promise<void> => {
    await (await layer()).advanceNotificationClock(ms);
  },
  cancelActivationNotifications: async (): Promise<void> => {
    await (await scheduler()).cancelActivationNotifications();
  },
});
