/*
 * Drives the polling hook on a fake clock against a pretend device whose files, lookup count and
 * answer times each case sets. `watch` draws the hook inside a real store, `advance` moves the
 * clock and lets promises and state updates finish, and the cases then read the returned ids.
 * Since `device` is shared by the whole module, it is emptied before each case. An unchanged
 * lookup count is the sign that polling has stopped or that a path was never tried.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { IllustratedWord } from './missingIllustrations';
import {
  useCheckDownloadingImages,
  type RequestIllustrationDownload,
} from './useCheckDownloadingImages';

/**
 * The mock factory below is lifted above the imports, so the state it uses has to be hoisted as
 * well. `slowUntil` maps the number of a lookup, counted from 1, to the milliseconds its answer
 * takes.
 */
const device = vi.hoisted(() => ({
  files: new Set<string>(),
  lookups: 0,
  slowUntil: new Map<number, number>(),
}));

vi.mock('./illustrationSources', () => ({
  illustrationSources: {
    isLetter: () => false,
    letterHasSVG: () => false,
    hasAnimation: () => false,
    animationFilePath: () => undefined,
    cacheDirectory: '/cache',
    fileExists: (path: string) => {
      device.lookups += 1;
      const delay = device.slowUntil.get(device.lookups) ?? 0;
      // The answer is fixed when the lookup starts, not when it resolves. A slow lookup therefore
      // reports the files as they were, which the case about the newest answer relies on.
      const found = device.files.has(path);
      if (delay === 0) return Promise.resolve(found);
      return new Promise<boolean>((resolve) => {
        setTimeout(() => {
          resolve(found);
        }, delay);
      });
    },
    packagedAssetExists: () => Promise.resolve(false),
  },
}));

const store = legacy_createStore(rootReducer, initialState);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const path = (id: string) => `/cache/illustrations/unit/${id}.svg`;

beforeEach(() => {
  vi.useFakeTimers();
  device.files.clear();
  device.lookups = 0;
  device.slowUntil.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The asynchronous advance runs promise callbacks between timers, and `act` applies the state
 * updates they cause before the case reads the result.
 */
const advance = async (milliseconds: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
};

function watch(
  words: readonly IllustratedWord[],
  platform: 'Web' | 'iOS',
  onStillMissing: () => void,
  requestDownload?: RequestIllustrationDownload,
  folder = 'unit',
) {
  return renderHook(
    () => useCheckDownloadingImages(words, platform, folder, onStillMissing, requestDownload),
    { wrapper },
  );
}

describe('useCheckDownloadingImages', () => {
  it('reports nothing missing on the web after the first check and never calls back', async () => {
    const onStillMissing = vi.fn();
    const { result } = watch([{ id: '7', type: 1 }], 'Web', onStillMissing);
    // Undefined means that no check has ended yet; an empty list means that nothing is missing.
    expect(result.current).toBeUndefined();
    await advance(500);
    expect(result.current).toEqual([]);
    await advance(3000);
    expect(onStillMissing).not.toHaveBeenCalled();
    expect(device.lookups).toBe(0);
  });

  it('follows a file that arrives after 1.2 s, then stops polling', async () => {
    const onStillMissing = vi.fn();
    const { result } = watch([{ id: '7', type: 1 }], 'iOS', onStillMissing);
    await advance(499);
    expect(result.current).toBeUndefined();
    await advance(1);
    expect(result.current).toEqual(['7']);
    await advance(700);
    // The clock stands at 1200 ms here. The check at 1000 ms still found the file missing, and the
    // one at 1500 ms finds it.
    device.files.add(path('7'));
    await advance(300);
    expect(result.current).toEqual([]);
    const lookups = device.lookups;
    await advance(3000);
    expect(device.lookups).toBe(lookups);
    expect(onStillMissing).not.toHaveBeenCalled();
  });

  it('calls back once after 2 s while files are missing, and asks for them once', async () => {
    const onStillMissing = vi.fn();
    const requestDownload = vi.fn(() => Promise.resolve(true));
    watch(
      [
        { id: '7', type: 1 },
        { id: '8', type: 1 },
      ],
      'iOS',
      onStillMissing,
      requestDownload,
    );
    // By 2500 ms five checks have started, at 500 ms steps, yet each word is asked for once and
    // the notice at 2000 ms comes once.
    await advance(2500);
    expect(onStillMissing).toHaveBeenCalledTimes(1);
    expect(requestDownload.mock.calls).toEqual([
      ['7', { folder: 'unit', networkEnvironment: initialState.debug.networkEnvironment }],
      ['8', { folder: 'unit', networkEnvironment: initialState.debug.networkEnvironment }],
    ]);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('network'))],
  ])(
    'stops when a download is %s, logging it and keeping the missing ids',
    async (_case, answer) => {
      const onStillMissing = vi.fn();
      const requestDownload = vi.fn((id: string) =>
        id === '8' ? answer() : Promise.resolve(true),
      );
      const { result } = watch(
        [
          { id: '7', type: 1 },
          { id: '8', type: 1 },
        ],
        'iOS',
        onStillMissing,
        requestDownload,
      );
      // The check at 500 ms asks for both words. One bad answer is enough to stop the polling and
      // cancel the notice due at 2000 ms.
      await advance(600);
      expect(result.current).toEqual(['7', '8']);
      expect(console.warn).toHaveBeenCalledWith(
        'Downloading illustrations failed:',
        expect.any(String),
      );
      const lookups = device.lookups;
      await advance(3000);
      expect(device.lookups).toBe(lookups);
      expect(onStillMissing).not.toHaveBeenCalled();
    },
  );

  it('keeps the newest answer when an older, slower check ends later', async () => {
    // The first lookup starts at 500 ms and answers at 1300 ms, still saying the file is missing.
    device.slowUntil.set(1, 800);
    const { result } = watch([{ id: '7', type: 1 }], 'iOS', vi.fn());
    await advance(500);
    device.files.add(path('7'));
    // The second check, at 1000 ms, sees the file and empties the list. The next step goes to 1420
    // ms, past the late first answer, which must change nothing.
    await advance(520);
    expect(result.current).toEqual([]);
    await advance(400);
    expect(result.current).toEqual([]);
  });

  it('never looks up paths built from unusual ids or folders', async () => {
    watch([{ id: '../secrets', type: 1 }], 'iOS', vi.fn());
    await advance(600);
    expect(device.lookups).toBe(0);
    const { result } = watch([{ id: '7', type: 1 }], 'iOS', vi.fn(), undefined, '../up');
    await advance(600);
    expect(device.lookups).toBe(0);
    // An unusual folder stops the watch before any check, so the result stays undefined instead of
    // becoming an empty list.
    expect(result.current).toBeUndefined();
  });
});
