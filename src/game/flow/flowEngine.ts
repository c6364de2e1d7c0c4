import { afterFirstScreen } from '../../lib/loading/firstScreen';
import { dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import { lazyModule, type LazyModule } from '../../lib/loading/lazyModule';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type * as FlowEngineModule from './flowEngineModule';
import type { InteractionStepsModule } from './interactionSteps';
import {
  loadScreenFamilySteps,
  prefetchScreenFamilySteps,
  screenFamilyStepsLoaded,
} from './screenFamilyStepsSlot';

export type FlowEngine = typeof FlowEngineModule;

const engineChunk = lazyModule(() => import('./flowEngineModule'));

// The interactions' chunk, registered by the app at start and loaded beside the engine, which
// takes its steps once both have come.
let interactionChunk: LazyModule<InteractionStepsModule> | undefined;
let interactionStepsTaken = false;

export function setInteractionStepsChunk(
  chunk: LazyModule<InteractionStepsModule> | undefined,
): void {
  interactionChunk = chunk;
  interactionStepsTaken = false;
}

function takeInteractionSteps(engine: FlowEngine): void {
  const steps = interactionChunk?.loaded();
  if (steps === undefined) return;
  engine.useInteractionSteps(steps.interactionSteps);
  interactionStepsTaken = true;
}

const interactionStepsReady = (): boolean =>
  interactionChunk === undefined || interactionStepsTaken;

/**
 * The flow engine and its modes: out of the start bundle, loaded when a flow first changes.
 * It counts as loaded once the screen families' and the interactions' steps it takes have come
 * too.
 */
export const flowEngine: LazyModule<FlowEngine> = Object.freeze({
  load: async () => {
    const [engine] = await Promise.all([
      engineChunk.load(),
      loadScreenFamilySteps(),
      interactionChunk?.load(),
    ]);
    takeInteractionSteps(engine);
    return engine;
  },
  loaded: () =>
    screenFamilyStepsLoaded() && interactionStepsReady() ? engineChunk.loaded() : undefined,
  prefetch: () => {
    engineChunk.prefetch();
    prefetchScreenFamilySteps();
    interactionChunk?.prefetch();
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
