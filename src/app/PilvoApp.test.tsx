import { act, render, screen } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import { FlowModeType } from '../types/game/flowModeType';
import { launchId, PilvoApp, SPLASH_SCREEN_TIMEOUT_MS } from './PilvoApp';
import { recordStartup } from './startup/testing/fakeStartupSteps';

// A phone build: only such a build draws the failure screen.
const platform = vi.hoisted(() => {
  vi.stubEnv('PILVO_PLATFORM', 'android');
  return { current: 'Android' };
});

vi.mock('../config/Config', () => ({
  Config: {
    appType: 'int',
    get platform() {
      return platform.current;
    },
    version: '9.8.7',
  },
}));
vi.mock('../platform/splashScreen', () => ({ splashScreen: { hide: vi.fn() } }));
vi.mock('../platform/crashReporting', async (importOriginal) => {
  const original = await importOriginal<typeof import('../platform/crashReporting')>();
  return { crashReporting: { ...original.crashReporting, setUser: vi.fn() } };
});

const { splashScreen } = await import('../platform/splashScreen');
const { crashReporting } = await import('../platform/crashReporting');
const userSetAtLoad = vi.mocked(crashReporting.setUser).mock.calls.map(([user]) => user);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Loaded = { preloadedState: RootState; isNewInstall: boolean };

function renderWithLoad(load: () => Promise<Loaded>) {
  const recording = recordStartup({ loadPersistedStateIfNeeded: load });
  render(<PilvoApp steps={recording.steps} />);
  return recording;
}

describe('PilvoApp start-up', () => {
  it('sends crash reports of a release launch under the identifier the failure screen shows', () => {
    expect(userSetAtLoad).toEqual([{ id: launchId }]);
  });

  beforeEach(() => {
    vi.useFakeTimers();
    platform.current = 'Android';
    vi.mocked(splashScreen.hide).mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps the splash over a slow start, shows the failure screen at the time-out, then the app', async () => {
    const load = deferred<Loaded>();
    renderWithLoad(() => load.promise);

    await act(() => vi.advanceTimersByTimeAsync(SPLASH_SCREEN_TIMEOUT_MS - 1));
    expect(splashScreen.hide).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('death-screen-id').textContent).toBe(launchId);
    expect(screen.getByText('9.8.7')).toBeTruthy();

    await act(async () => {
      load.resolve({ preloadedState: initialState, isNewInstall: false });
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('death-screen')).toBeNull();
    expect(screen.getByTestId('app-view')).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('leaves the time-out armed after a failed start, so the failure screen shows at 15 s', async () => {
    renderWithLoad(() => Promise.reject(new Error('storage broken')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(splashScreen.hide).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Start-up failed:', 'Error: storage broken');

    await act(() => vi.advanceTimersByTimeAsync(SPLASH_SCREEN_TIMEOUT_MS));
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('death-screen')).toBeTruthy();
  });

  it('keeps the splash over the empty screen a new flow starts on', async () => {
    renderWithLoad(() => Promise.resolve({ preloadedState: initialState, isNewInstall: false }));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('app-view')).toBeTruthy();
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });

  it('hides the splash once a screen has drawn, not at the time-out', async () => {
    // A returning learner's home: the empty screen a new flow starts on does not count.
    const atHome: RootState = {
      ...initialState,
      inGame: { ...initialState.inGame, flow: [FlowModeType.Menu] },
    };
    renderWithLoad(() => Promise.resolve({ preloadedState: atHome, isNewInstall: false }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('app-view')).toBeTruthy();
    // The home screen's chunk is transformed on first import, which takes a while on a busy
    // machine; the failure screen below tells a hide at the time-out from one at the draw.
    await vi.waitFor(
      () => {
        expect(splashScreen.hide).toHaveBeenCalledTimes(1);
      },
      { timeout: 10_000 },
    );
    expect(screen.queryByTestId('death-screen')).toBeNull();
  });

  it('runs phase two from its own chunk once phase one has finished', async () => {
    const recording = renderWithLoad(() =>
      Promise.resolve({ preloadedState: initialState, isNewInstall: false }),
    );
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => {
      expect(recording.calls).toContain('configureIdentityPool');
    });
  });

  it('shows an empty view instead of the failure screen on the web', async () => {
    platform.current = 'Web';
    renderWithLoad(() => new Promise<Loaded>(() => undefined));
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_SCREEN_TIMEOUT_MS));
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('death-screen')).toBeNull();
  });
});
