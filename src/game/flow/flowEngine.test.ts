import { describe, expect, it } from 'vitest';
import { handleHardwareBackPress } from '../../app/backButton/backPress';
import { firstScreenShown } from '../../lib/loading/firstScreen';
import { initialState } from '../../store/rootReducer';
import type { PlainAction } from '../../store/storeTypes';
import { flowEngine, withFlowEngine, withFlowEngineAfterFirstScreen } from './flowEngine';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, flowState, recordingStore } from './flowTesting';

const marker = (name: string): PlainAction => ({ type: `test/${name}` });
const typesOf = (actions: readonly PlainAction[]) => actions.map((action) => action.type);

// One file, in order: the engine starts unloaded here and the first screen undrawn.
describe('the flow engine kept out of the start', () => {
  it('answers a back press before it has loaded without leaving the app, and starts loading', () => {
    expect(flowEngine.loaded()).toBeUndefined();
    const store = recordingStore(flowState(['Intro']));
    expect(handleHardwareBackPress(store.getState, store.dispatch)).toBe(true);
    expect(store.reduced).toEqual([]);
  });

  it(
    'holds a start-up step until the first screen is drawn, then dispatches it',
    async () => {
      const store = recordingStore(initialState);
      const seen: string[] = [];
      const step = store.dispatch(
        withFlowEngineAfterFirstScreen((engine) => {
          seen.push(typeof engine.changeFlowMode);
          return marker('after-first-screen');
        }),
      );
      await flowEngine.load();
      await Promise.resolve();
      expect(seen).toEqual([]);
      firstScreenShown();
      await step;
      expect(seen).toEqual(['function']);
      expect(typesOf(store.reduced)).toEqual(['test/after-first-screen']);
    },
    FLOW_ENGINE_LOAD_TIMEOUT_MS,
  );

  it('dispatches at once once loaded, in the order asked', () => {
    const store = recordingStore(initialState);
    store.dispatch(withFlowEngine(() => marker('first')));
    store.dispatch(marker('second'));
    expect(typesOf(store.reduced)).toEqual(['test/first', 'test/second']);
  });
});
