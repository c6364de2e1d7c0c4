import { afterFirstScreen } from '../../app/utils/firstScreen';
import { dispatchWhenLoaded } from '../../app/utils/dispatchWhenLoaded';
import { lazyModule, type LazyModule } from '../../app/utils/lazyModule';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type * as FlowEngineModule from './flowEngineModule';
import {
  loadScreenFamilySteps,
  prefetchScreenFamilySteps,
  screenFamilyStepsLoaded,
} from './screenFamilyStepsSlot';

export type FlowEngine = typeof FlowEngineModule;

const engineChunk = lazyModule(() => import('./flowEngineModule'));

/**
 * The flow engine and its modes: out of the start bundle, loaded when a flow first changes.
 * It counts as loaded once the screen families' steps it takes have come too.
 */
export const flowEngine: LazyModule<FlowEngine> = Object.freeze({
  load: async () => {
    const [engine] = await Promise.all([engineChunk.load(), loadScreenFamilySteps()]);
    return engine;
  },
  loaded: () => (screenFamilyStepsLoaded() ? engineChunk.loaded() : undefined),
  prefetch: () => {
    engineChunk.prefetch();
    prefetchScreenFamilySteps();
  },
});

/** Dispatches what the engine gives, at once once it has loaded, else once it has. */
export const withFlowEngine = (pick: (engine: FlowEngine) => Dispatchable): AsyncAction =>
  dispatchWhenLoaded(flowEngine, 'flow engine', pick);

/** As `withFlowEngine`, but not before the first screen is drawn: start-up waits for nothing. */
export function withFlowEngineAfterFirstScreen(
  pick: (engine: FlowEngine) => Dispatchable,
): AsyncAction<Promise<unknown>> {
  return (_getState, dispatch) =>
    new Promise((resolve) => {
      afterFirstScreen(() => {
        resolve(dispatch(withFlowEngine(pick)));
      });
    });
}
