/*
 * Runs the notification thunks by hand under fake timers and checks which set and clear actions
 * come out, and when. A recording `dispatch` collects the actions and no reducer runs, so what is
 * visible is worked out from the recorded list or supplied as a hand-made state. The module under
 * test keeps its timer, token and latest type in module variables that outlive a test, so leftover
 * timers have to run out before the next test starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch, GetState, PlainAction } from '../../storeTypes';
import {
  dismissCoachMark,
  showOnScreenNotification,
  showToastErrorNotification,
  showToastSuccessNotification,
} from './onScreenNotifications';

let dispatched: PlainAction[];
const dispatch = ((action: PlainAction) => {
  dispatched.push(action);
  return action;
}) as Dispatch;
/**
 * An empty state is enough for the show functions, which ignore it. `dismissCoachMark` reads
 * `inGame.onScreenNotification` and would throw on it, so its tests pass `showing(...)` instead.
 */
const getState = (() => ({})) as GetState;
const kinds = () => dispatched.map((action) => action.type);

beforeEach(() => {
  vi.useFakeTimers();
  dispatched = [];
});

// The last notification's timer runs out, so the next test starts with none pending.
afterEach(async () => {
  // This has to come before the real timers return. A timer dropped unfired would leave `pending`
  // set, and the next test's first show would wait in a 300 ms pause that nobody advances.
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
    // The clear is dispatched before the thunk's first await, so it is visible here already.
    // Awaiting `second` before moving the clock would hang.
    expect(kinds()).toEqual(['SetOnScreenNotification', 'ClearOnScreenNotification']);
    await vi.advanceTimersByTimeAsync(300);
    await second;
    expect(dispatched.at(-1)).toMatchObject({ message: 'second' });
    // The first one's timer was cancelled: only the second one's clears.
    await vi.advanceTimersByTimeAsync(7000);
    // The clock stands at 7300 ms, past the 7000 ms at which the first would have ended, so a late
    // clear from it would appear as a fifth action.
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

describe('notification timers', () => {
  // The argument is a step from the current fake time, not a moment on the clock: steps of 1000,
  // 299 and 1 end at 1300 ms.
  const visibleAt = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
  };
  // The last action decides: a set gives its message, and any other action gives undefined.
  const shown = () =>
    dispatched.reduce<string | undefined>(
      (current, action) =>
        action.type === 'SetOnScreenNotification' ? (action.message as string) : undefined,
      undefined,
    );

  it('A at 0 and B at 1 s: A is cleared at 1 s, B shows at 1.3 s and goes at 4.3 s', async () => {
    void showOnScreenNotification('A', 'ToastSuccess', 3)(getState, dispatch);
    await visibleAt(1000);
    expect(shown()).toBe('A');
    const b = showOnScreenNotification('B', 'ToastSuccess', 3)(getState, dispatch);
    expect(shown()).toBeUndefined();
    await visibleAt(299);
    expect(shown()).toBeUndefined();
    await visibleAt(1);
    await b;
    expect(shown()).toBe('B');
    await visibleAt(2999);
    expect(shown()).toBe('B');
    await visibleAt(1);
    expect(shown()).toBeUndefined();
  });

  it('a call during another call’s pause is not hidden early by either', async () => {
    void showOnScreenNotification('A', 'CoachMark', 3)(getState, dispatch);
    void showOnScreenNotification('B', 'CoachMark', 3)(getState, dispatch);
    await visibleAt(100);
    // B has already cleared A and emptied `pending`, so C shows at 100 ms without a pause. B wakes
    // at 300 ms, finds a newer token and returns, and C's own timer clears it at 3100 ms.
    await showOnScreenNotification('C', 'CoachMark', 3)(getState, dispatch);
    expect(shown()).toBe('C');
    await visibleAt(2999);
    expect(shown()).toBe('C');
    await visibleAt(1);
    expect(shown()).toBeUndefined();
  });

  it('two toasts 4 s apart show without the pause', async () => {
    void showToastSuccessNotification('A')(getState, dispatch);
    await visibleAt(4000);
    await showToastSuccessNotification('B')(getState, dispatch);
    expect(shown()).toBe('B');
  });

  it('a duration of 0 clears at once', async () => {
    await showToastErrorNotification('now', 0)(getState, dispatch);
    // Zero is kept, since only undefined takes the default. The clear still comes from a timer, so
    // the clock needs a step, even of 0 ms.
    await visibleAt(0);
    expect(shown()).toBeUndefined();
  });
});

describe('a screen’s coach mark going with its screen', () => {
  const showing = (type: string, isVisible = true) =>
    (() => ({ inGame: { onScreenNotification: { isVisible, type } } })) as unknown as GetState;

  it.each([
    ['a coach mark shown', showing('CoachMark'), ['ClearOnScreenNotification']],
    ['a toast shown', showing('ToastSuccess'), []],
    ['nothing shown', showing('CoachMark', false), []],
  ])('with %s, takes away only a coach mark', (_case, state, expected) => {
    dismissCoachMark()(state, dispatch);
    expect(kinds()).toEqual(expected);
  });

  it('lets a toast on its way come, even over a screen that has gone', async () => {
    await showOnScreenNotification('hint', 'CoachMark', 7)(getState, dispatch);
    const toast = showOnScreenNotification('gone', 'ToastError', 3)(getState, dispatch);
    // The latest type is `ToastError`, so the token stays as it is and the toast passes its check
    // after the pause.
    dismissCoachMark()(showing('CoachMark', false), dispatch);
    await vi.advanceTimersByTimeAsync(300);
    await toast;
    expect(dispatched.at(-1)).toMatchObject({ message: 'gone' });
  });

  it('stops a coach mark still on its way after another notification', async () => {
    await showOnScreenNotification('toast', 'ToastSuccess', 3)(getState, dispatch);
    const late = showOnScreenNotification('hint', 'CoachMark', 7)(getState, dispatch);
    // Here the latest call is the coach mark, so the token moves on. The thunk wakes at 300 ms,
    // sees the mismatch and resolves without showing the hint.
    dismissCoachMark()(showing('CoachMark', false), dispatch);
    await vi.advanceTimersByTimeAsync(300);
    await late;
    expect(dispatched.some((action) => action.message === 'hint')).toBe(false);
  });
});
