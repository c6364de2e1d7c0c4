/*
 * Drives the hook through a small component that prints its result as text, using real lazy
 * modules over scripted importers. Each case renders, advances the fake clock inside `act` so that
 * promise callbacks and the resulting redraw are finished, then reads the text back.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHUNK_RETRY_DELAY_MS, lazyModule, type LazyModule } from '../../lib/loading/lazyModule';
import { useLoadedModule } from './useLoadedModule';

type Greeting = { readonly greeting: string };

/**
 * A failure takes precedence over the module's text, and pressing the text calls `retry`, so one
 * element exposes all three fields of the hook's result.
 */
function Shown({ chunk }: { readonly chunk: LazyModule<Greeting> | undefined }) {
  const { module, failed, retry } = useLoadedModule(chunk, 'greeting');
  const text = failed ? 'failed' : (module?.greeting ?? 'nothing yet');
  return (
    <Text testID="shown" onPress={retry}>
      {text}
    </Text>
  );
}

const shown = () => screen.getByTestId('shown').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  // The hook logs every failed load. The spy keeps that out of the test output and lets the
  // failure case check the wording.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useLoadedModule', () => {
  it('draws a module that has loaded at once, one still loading once it arrives, none for no chunk', async () => {
    const early = lazyModule(() => Promise.resolve({ greeting: 'early' }));
    // Loading before the first render means `chunk.loaded()` already has the module, so the text
    // is right without any timer being advanced.
    await early.load();
    const view = render(<Shown chunk={early} />);
    expect(shown()).toBe('early');
    const later = lazyModule(() => Promise.resolve({ greeting: 'later' }));
    view.rerender(<Shown chunk={later} />);
    expect(shown()).toBe('nothing yet');
    // Advancing by zero milliseconds passes no delay but lets the resolved promise's callbacks
    // run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shown()).toBe('later');
    view.rerender(<Shown chunk={undefined} />);
    expect(shown()).toBe('nothing yet');
  });

  it('says a load that failed twice failed, reports it by name, and asks again on the next mount', async () => {
    const importer = vi.fn(() => Promise.reject(new Error('chunk missing')));
    const chunk = lazyModule<Greeting>(importer);
    const view = render(<Shown chunk={chunk} />);
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    expect(shown()).toBe('failed');
    expect(console.error).toHaveBeenCalledWith(
      'The greeting could not be loaded:',
      expect.stringContaining('chunk missing'),
    );
    view.unmount();
    render(<Shown chunk={chunk} />);
    // A new mount starts with no remembered failed chunk, so it shows the waiting text again
    // rather than 'failed'.
    expect(shown()).toBe('nothing yet');
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The first mount used up two importer calls, so a third can only come from the second mount.
    expect(importer.mock.calls.length).toBeGreaterThan(2);
  });

  it('draws a failed module once a retry brings it', async () => {
    // The two rejections use up the first load and its automatic second try; the press then makes
    // the third call, which resolves.
    let fails = 2;
    const chunk = lazyModule<Greeting>(() =>
      fails-- > 0
        ? Promise.reject(new Error('chunk missing'))
        : Promise.resolve({ greeting: 'back' }),
    );
    render(<Shown chunk={chunk} />);
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    expect(shown()).toBe('failed');
    act(() => {
      screen.getByTestId('shown').click();
    });
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_RETRY_DELAY_MS));
    expect(shown()).toBe('back');
  });
});
