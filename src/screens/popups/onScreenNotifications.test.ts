import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch, GetState, PlainAction } from '../../store/storeTypes';
import {
  showOnScreenNotification,
  showToastErrorNotification,
  showToastSuccessNotification,
} from './onScreenNotifications';

let dispatched: PlainAction[];
const dispatch = ((action: PlainAction) => {
  dispatched.push(action);
  return action;
}) as Dispatch;
const getState = (() => ({})) as GetState;
const kinds = () => dispatched.map((action) => action.type);

beforeEach(() => {
  vi.useFakeTimers();
  dispatched = [];
});

// The last notification's timer runs out, so the next test starts with none pending.
afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
});

describe('toasts', () => {
  it.each([
    [
      'success',
      showToastSuccessNotification,
      undefined,
      'ToastSuccess',
      'LocalizedKey.toastNotificationSuccessTitle',
    ],
    [
      'success',
      showToastSuccessNotification,
      '',
      'ToastSuccess',
      'LocalizedKey.toastNotificationSuccessTitle',
    ],
    [
      'error',
      showToastErrorNotification,
      undefined,
      'ToastError',
      'LocalizedKey.toastNotificationErrorTitle',
    ],
    [
      'error',
      showToastErrorNotification,
      'Report submission failed',
      'ToastError',
      'Report submission failed',
    ],
  ])('a %s toast given %j shows %s', async (_kind, show, message, notificationType, shown) => {
    await show(message)(getState, dispatch);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'SetOnScreenNotification',
        message: shown,
        notificationType,
      }),
    ]);
  });

  it('clears a toast after three seconds unless told otherwise', async () => {
    await showToastSuccessNotification()(getState, dispatch);
    await vi.advanceTimersByTimeAsync(2999);
    expect(kinds()).toEqual(['SetOnScreenNotification']);
    await vi.advanceTimersByTimeAsync(1);
    expect(kinds()).toEqual(['SetOnScreenNotification', 'ClearOnScreenNotification']);
  });
});

describe('a notification over one still shown', () => {
  it('clears the first, pauses 300 ms, then shows the second for its own time', async () => {
    await showOnScreenNotification('first', 'CoachMark', 7)(getState, dispatch);
    const second = showOnScreenNotification('second', 'CoachMark', 1)(getState, dispatch);
    expect(kinds()).toEqual(['SetOnScreenNotification', 'ClearOnScreenNotification']);
    await vi.advanceTimersByTimeAsync(300);
    await second;
    expect(dispatched.at(-1)).toMatchObject({ message: 'second' });
    // The first one's timer was cancelled: only the second one's clears.
    await vi.advanceTimersByTimeAsync(7000);
    expect(kinds()).toEqual([
      'SetOnScreenNotification',
      'ClearOnScreenNotification',
      'SetOnScreenNotification',
      'ClearOnScreenNotification',
    ]);
  });

  it('shows at once when the last one has timed out', async () => {
    await showOnScreenNotification('first', 'CoachMark', 1)(getState, dispatch);
    await vi.advanceTimersByTimeAsync(1000);
    await showOnScreenNotification('second', 'CoachMark', 1)(getState, dispatch);
    expect(kinds()).toEqual([
      'SetOnScreenNotification',
      'ClearOnScreenNotification',
      'SetOnScreenNotification',
    ]);
  });
});
