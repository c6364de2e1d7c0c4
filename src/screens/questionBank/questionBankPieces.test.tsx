/*
 * Checks the answer option's checkbox role and presses, then the timing of the loading pause. The
 * pause runs on fake timers moved forward by hand, so its limit can be tested to the millisecond
 * without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, renderWithStore } from '../../app/shell/testing/renderWithStore';
import { CBGAnswerOption } from './CBGAnswerOption';
import { CIRCLE_LOADING_MS, CircleLoadingScreen } from './CircleLoadingScreen';

describe('the question-bank answer option', () => {
  it('says whether it is picked, takes a press, and none while disabled', () => {
    const screenProperties = createTestStore().screenProperties();
    // Both options share this mock. The disabled one is clicked first, while the count must still
    // be zero, so the single call at the end can only come from the enabled one.
    const onPress = vi.fn();
    renderWithStore(
      <>
        <CBGAnswerOption
          screenProperties={screenProperties}
          title="el gato"
          isSelected
          onPress={onPress}
        />
        <CBGAnswerOption
          screenProperties={screenProperties}
          title="el perro"
          isSelected={false}
          onPress={onPress}
          disabled
        />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'el gato' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(screen.getByRole('checkbox', { name: 'el perro' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'el perro' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'el gato' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the circular loading pause', () => {
  // The fake clock has to be in place before rendering, because the component sets its timer in
  // the effect that runs on mount.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Runs after a failed test as well, so the fake clock doesn't leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports its end once, 50 ms after the ring is full', () => {
    const finished = vi.fn();
    renderWithStore(<CircleLoadingScreen text="Ready?" setAnimationFinished={finished} />);
    // Stops at 2249 ms, one short of the end; the next step of 1 ms reaches it. act lets React
    // finish the updates this causes before the expectation.
    act(() => {
      vi.advanceTimersByTime(CIRCLE_LOADING_MS - 1);
    });
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(finished).toHaveBeenCalledWith(true);
    // Another 5000 ms is more than two full pauses, enough to reveal a timer that repeats.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('never reports an end once it has closed early', () => {
    const finished = vi.fn();
    const { unmount } = renderWithStore(
      <CircleLoadingScreen text="Ready?" setAnimationFinished={finished} />,
    );
    // 1000 ms is well inside the 2250 ms pause, so the timer is still pending at unmount. The 5000
    // ms that follow pass its due time, and only the cleanup keeps the callback silent.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    unmount();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(finished).not.toHaveBeenCalled();
  });
});
