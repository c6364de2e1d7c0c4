import { afterFirstScreen } from '../../lib/loading/firstScreen';
import { dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import { handedOver } from '../../lib/loading/handedOver';
import type { LazyModule } from '../../lib/loading/lazyModule';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type * as FlowEngineModule from './flowEngineModule';

export type FlowEngine = typeof FlowEngineModule;

// Handed over as the app builds the engine, so that the engine's own modules reach it too
// without importing the module that loads them.
const engine = handedOver<LazyModule<FlowEngine>>('the flow engine has not been built');

export const handOverFlowEngine = engine.set;
export const registeredFlowEngine = engine.peek;

/**
 * The one way into the flow engine: dispatches what it gives, at once once it has loaded (as if
 * written in place), else once it has.
 */
export const withFlowEngine =
  (pick: (engine: FlowEngine) => Dispatchable): AsyncAction =>
  (getState, dispatch) =>
    dispatchWhenLoaded(engine.get(), 'flow engine', pick)(getState, dispatch);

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
