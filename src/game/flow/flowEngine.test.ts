/*
 * Exercises the lazily loaded flow engine through the whole of an app's start: a back press before
 * loading, a step held for the first screen, then direct dispatch once loaded. The tests share one
 * freshly imported app and depend on their order. The second one loads the engine and reports the
 * first screen as shown, and the later ones rely on both without repeating them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PlainAction } from '../../store/storeTypes';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS } from './flowTesting';

const marker = (name: string): PlainAction => ({ type: `test/${name}` });
const typesOf = (actions: readonly PlainAction[]) => actions.map((action) => action.type);

// The app as its start wires it, before the engine has loaded and the first screen is drawn.
async function freshApp() {
  // The loaded chunks and the waiting steps live in module variables, so the registry is cleared
  // first. The imports have to come after it and be dynamic, or they would yield instances that
  // are already in use.
  vi.resetModules();
  const [wiring, backPress, firstScreen, rootReducer, engine, wayIn, testing] = await Promise.all([
    import('../../app/wiring'),
    import('../../app/backButton/backPress'),
    import('../../lib/loading/firstScreen'),
    import('../../store/rootReducer'),
    import('./flowEngine'),
    import('./withFlowEngine'),
    import('./flowTesting'),
  ]);
  wiring.wireApp();
  return { ...backPress, ...firstScreen, ...rootReducer, ...engine, ...wayIn, ...testing };
}
let app: Awaited<ReturnType<typeof freshApp>>;
// Runs once for the file, not before each test, because the state carried from test to test is the
// point.
beforeAll(async () => {
  app = await freshApp();
});

// One file, in order: the engine starts unloaded here and the first screen undrawn.
describe('the flow engine kept out of the start', () => {
  it('answers a back press before it has loaded without leaving the app, and starts loading', () => {
    expect(app.flowEngine.loaded()).toBeUndefined();
    const store = app.recordingStore(app.flowState(['Intro']));
    expect(app.handleHardwareBackPress(store.getState, store.dispatch)).toBe(true);
    // The press was answered as handled, but no plain action reached the reducer.
    expect(store.reduced).toEqual([]);
  });

  it(
    'holds a start-up step until the first screen is drawn, then dispatches it',
    async () => {
      const store = app.recordingStore(app.initialState);
      const seen: string[] = [];
      const step = store.dispatch(
        app.withFlowEngineAfterFirstScreen((engine) => {
          seen.push(typeof engine.changeFlowMode);
          return marker('after-first-screen');
        }),
      );
      // Loading the engine alone must not release the step; the extra turn of the microtask queue
      // gives a wrongly released one the chance to show up in `seen`.
      await app.flowEngine.load();
      await Promise.resolve();
      expect(seen).toEqual([]);
      app.firstScreenShown();
      // The dispatch returned a promise that settles once the held step has run, so the checks
      // below can't come too early.
      await step;
      expect(seen).toEqual(['function']);
      expect(typesOf(store.reduced)).toEqual(['test/after-first-screen']);
    },
    FLOW_ENGINE_LOAD_TIMEOUT_MS,
  );

  it('dispatches at once once loaded, in the order asked', () => {
    const store = app.recordingStore(app.initialState);
    // Nothing is awaited here: were the step deferred even by a microtask, 'test/second' would be
    // recorded first.
    store.dispatch(app.withFlowEngine(() => marker('first')));
    store.dispatch(marker('second'));
    expect(typesOf(store.reduced)).toEqual(['test/first', 'test/second']);
  });

  it('hands back what the picked step gives, and stays loaded when wired again', async () => {
    const [wiring, navigation] = await Promise.all([
      import('../../app/wiring'),
      import('./flowNavigatorTesting'),
    ]);
    // A test that puts its own navigator in finds the steps that have come already.
    wiring.wireApp({ navigator: navigation.recordingFlowNavigator().navigator });
    // Registering the interactions' chunk again clears the mark that its steps were taken;
    // `loaded()` takes them anew in the same call, so no second load is needed.
    expect(app.flowEngine.loaded()).toBeDefined();
    const store = app.recordingStore(app.initialState);
    const settled = Promise.resolve();
    // `toBe` checks for the very same promise, so the dispatch neither wraps nor copies what the
    // step returns.
    expect(store.dispatch(app.withFlowEngine(() => () => settled))).toBe(settled);
    expect(store.dispatch(app.withFlowEngine(() => marker('plain')))).toEqual(marker('plain'));
  });
});
