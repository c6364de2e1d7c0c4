import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from '../keyValueStorage/index.web';
import { advanceNotificationClock, localNotifications } from './index.web';

const shown = vi.hoisted(() => [] as { title: string; options: NotificationOptions }[]);
// Each one makes the next show fail with it.
const showFailures: Error[] = [];
const registration = {
  showNotification: (title: string, options: NotificationOptions) => {
    const failure = showFailures.shift();
    if (failure) return Promise.reject(failure);
    shown.push({ title, options });
    return Promise.resolve();
  },
};
vi.stubGlobal('Notification', { permission: 'granted' });
vi.stubGlobal('navigator', {
  serviceWorker: {
    register: () => Promise.resolve(registration),
    ready: Promise.resolve(registration),
  },
});

const MINUTE = 60_000;
const ids = async () => (await localNotifications.scheduled()).map(({ id }) => id);

describe('local notifications on the web', () => {
  it('drops what passed while no page was open, replaces by id, cancels, and shows at the moment', async () => {
    const start = localNotifications.now();
    await keyValueStorage.setItem(
      'scheduledNotifications',
      JSON.stringify([
        { id: 'Missed', at: start - 60 * MINUTE, title: 'late', body: '' },
        { id: 'Kept', at: start + 10 * MINUTE, title: 'kept', body: '' },
        { id: 42, at: 'unreadable' },
      ]),
    );
    await localNotifications.start();
    expect(await ids()).toEqual(['Kept']);

    await localNotifications.schedule({ id: 'A', at: start + 2 * MINUTE, title: 'a1', body: 'b' });
    await localNotifications.schedule({ id: 'A', at: start + 3 * MINUTE, title: 'a2', body: 'b' });
    await localNotifications.cancel(['Kept']);
    expect(await localNotifications.scheduled()).toEqual([
      { id: 'A', at: start + 3 * MINUTE, title: 'a2', body: 'b' },
    ]);

    await advanceNotificationClock(2 * MINUTE);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toEqual([]);
    await advanceNotificationClock(MINUTE);
    await vi.waitFor(() => {
      expect(shown).toEqual([{ title: 'a2', options: { body: 'b', tag: 'A' } }]);
    });
    expect(await ids()).toEqual([]);
  });

  it('leaves one timer armed when it is armed from two places at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await localNotifications.schedule({
        id: 'Once',
        at: localNotifications.now() + 5 * MINUTE,
        title: 'once',
        body: '',
      });
      await Promise.all([advanceNotificationClock(0), advanceNotificationClock(0)]);
      expect(vi.getTimerCount()).toBe(1);
    } finally {
      await localNotifications.cancel(['Once']);
      vi.useRealTimers();
    }
  });

  it('keeps a notification the browser would not show, says so, and shows it on a later try', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      shown.length = 0;
      showFailures.push(new TypeError('No active registration.'));
      const start = localNotifications.now();
      await localNotifications.schedule({
        id: 'Retried',
        at: start + MINUTE,
        title: 'r',
        body: '',
      });
      await advanceNotificationClock(MINUTE);
      await vi.waitFor(() => {
        expect(warn).toHaveBeenCalledWith(
          'Notification "Retried" could not be shown:',
          expect.any(TypeError),
        );
      });
      const [waiting] = await localNotifications.scheduled();
      expect(waiting).toMatchObject({ id: 'Retried', title: 'r' });
      expect(waiting?.at).toBeGreaterThan(start + MINUTE);
      expect(shown).toEqual([]);

      await advanceNotificationClock(2 * MINUTE);
      await vi.waitFor(() => {
        expect(shown).toEqual([{ title: 'r', options: { body: '', tag: 'Retried' } }]);
      });
      expect(await ids()).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });
});
