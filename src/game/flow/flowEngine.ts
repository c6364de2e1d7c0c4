import { describeError } from '../../analytics/describeError';
import { afterFirstScreen } from '../../app/startup/firstScreen';
import { lazyModule } from '../../app/utils/lazyModule';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type * as FlowEngineModule from './flowEngineModule';

export type FlowEngine = typeof FlowEngineModule;

/** The flow engine and its modes: out of the start bundle, loaded when a flow first changes. */
export const flowEngine = lazyModule(() => import('./flowEngineModule'));

/**
 * Dispatches what the engine gives: at once when it has loaded (handed back to the dispatch
 * that runs this, as if written in place), else once it has. A load that fails twice is
 * reported and dispatches nothing; the next call tries again.
 */
export function withFlowEngine(pick: (engine: FlowEngine) => Dispatchable): AsyncAction {
  return (_getState, dispatch) => {
    const loaded = flowEngine.loaded();
    if (loaded !== undefined) return pick(loaded);
    return flowEngine.load().then(
      (engine) => dispatch(pick(engine)),
      (error: unknown) => {
        console.error('The flow engine did not load:', describeError(error));
      },
    );
  };
}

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
