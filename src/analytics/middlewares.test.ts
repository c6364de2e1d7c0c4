import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import type { PlainAction } from '../store/storeTypes';
import { logEvent } from './analyticsActions';

const loggingState = (): RootState => {
  const { device, logger } = initialState;
  return {
    ...initialState,
    logger: { ...logger, isLoggingEnabled: true },
    device: { ...device, screenProperties: { ...device.screenProperties, appType: 'int' } },
  };
};

// Fresh modules per case: the map, the targets and the first screen are the page's own.
async function startedStore() {
  vi.resetModules();
  const { analyticsMiddlewares } = await import('./middlewares');
  const firstScreen = await import('../lib/loading/firstScreen');
  const { readLocalRecords } = await import('../platform/analytics/localRecorder');
  const store = legacy_createStore<RootState, PlainAction, object, object>(
    rootReducer,
    loggingState(),
    applyMiddleware(enhancedThunk, ...analyticsMiddlewares),
  );
  const tracked = () =>
    readLocalRecords()
      .filter(({ service, operation }) => service === 'productAnalytics' && operation === 'track')
      .map(({ args }) => args[0]);
  return { store, firstScreen, tracked };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the analytics middlewares of the app', () => {
  it.each<[string, (firstScreen: { firstScreenShown: () => void }) => void]>([
    [
      'once the first screen is drawn',
      (firstScreen) => {
        firstScreen.firstScreenShown();
      },
    ],
    ['a while after the start that draws none', () => vi.advanceTimersByTime(1_000)],
  ])('hand on what was dispatched before their code loaded %s', async (_case, trigger) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, firstScreen, tracked } = await startedStore();
    store.dispatch(logEvent('GameFlowStarted'));
    await vi.advanceTimersByTimeAsync(9_000);
    expect(tracked()).toEqual([]);
    trigger(firstScreen);
    // Their code is a chunk of its own, which takes a while to import on a busy machine.
    await vi.waitFor(
      () => {
        expect(tracked()).toEqual(['GameFlowStarted']);
      },
      { timeout: 10_000 },
    );
  });
});
