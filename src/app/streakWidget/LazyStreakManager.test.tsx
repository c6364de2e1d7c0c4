/*
 * Renders the lazy streak manager with its chunk present and with its chunk failing, then runs the
 * background update without any component. All three tests watch the same mocked markDayEntry, the
 * point where the streak leaves for the widget. Modules are reset before each test, so every test
 * imports what it needs afresh inside its own body.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_RETRY_DELAY_MS } from '../../lib/loading/lazyModule';
import { renderWithStore } from '../shell/testing/renderWithStore';

const widget = vi.hoisted(() => ({ markDayEntry: vi.fn() }));
vi.mock('../../notifications/widget/widgetActions', () => widget);

beforeEach(() => {
  // A lazy module remembers what it has loaded; without the reset the failing case could be given
  // the chunk an earlier test loaded.
  vi.resetModules();
  widget.markDayEntry.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The reset does not drop a doMock, so the broken chunk would carry over to later tests.
  vi.doUnmock('./StreakManager');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the lazily loaded streak manager', () => {
  it('writes the streak to the widget once its chunk has loaded', async () => {
    const { StreakManager } = await import('./LazyStreakManager');
    const { container } = renderWithStore(<StreakManager />);
    await waitFor(() => {
      expect(widget.markDayEntry).toHaveBeenCalledTimes(1);
    });
    expect(widget.markDayEntry.mock.calls[0]?.[0]).toMatchObject({ isUserLoggedIn: false });
    expect(container.textContent).toBe('');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('retries a failed chunk once, then reports it and draws nothing', async () => {
    let attempts = 0;
    vi.useFakeTimers();
    // Unlike vi.mock this is not hoisted, so it touches no earlier test; it must run before the
    // chunk is first asked for.
    vi.doMock('./StreakManager', () => {
      attempts += 1;
      throw new Error('chunk missing');
    });
    const { StreakManager } = await import('./LazyStreakManager');
    const { container } = renderWithStore(<StreakManager />);
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    // The first load plus the one retry after the delay.
    expect(attempts).toBe(2);
    expect(console.error).toHaveBeenCalledWith(
      'The streak widget manager could not be loaded:',
      expect.any(String),
    );
    expect(container.textContent).toBe('');
    expect(widget.markDayEntry).not.toHaveBeenCalled();
  });
});

describe('the widget update on the way to the background', () => {
  it('writes the streak as the store has it', async () => {
    const { updateWidgetData } = await import('../shell/appStateChange');
    const { configureStore } = await import('../startup/configureStore');
    const { initialState } = await import('../../store/rootReducer');
    await configureStore(initialState).dispatch(updateWidgetData());
    // Nothing is rendered here, so the single write comes from the dispatched action alone.
    expect(widget.markDayEntry).toHaveBeenCalledExactlyOnceWith({
      currentStreak: 0,
      isTodayActive: false,
      availableRescues: 0,
      isUserLoggedIn: false,
      isNoExtensionTestActive: false,
    });
  });
});
