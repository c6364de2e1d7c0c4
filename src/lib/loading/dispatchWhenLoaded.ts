import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { afterFirstScreen } from './firstScreen';
import type { HandedOver } from './handedOver';
import type { LazyModule } from './lazyModule';
import { loadOrReport } from './loadOrReport';

/**
 * An action that dispatches what a lazily loaded module gives: at once when it has loaded
 * (handed back to the dispatch that runs this, as if written in place), else once it has. A
 * load that fails twice is reported under the module's name and dispatches nothing; the next
 * call tries again.
 */
export function dispatchWhenLoaded<Module>(
  lazy: LazyModule<Module>,
  name: string,
  pick: (module: Module) => Dispatchable,
): AsyncAction {
  return (_getState, dispatch) => {
    const loaded = lazy.loaded();
    if (loaded !== undefined) return pick(loaded);
    // Handed back through an action, as at once: the store walks a list only when an action
    // returns it, and would drop one dispatched as it is.
    return loadOrReport(lazy, name).then((module) =>
      module === undefined ? undefined : dispatch(() => pick(module)),
    );
  };
}

/**
 * The same, for a module's chunk that a higher subsystem hands over at start: nothing is
 * dispatched while none has been handed over.
 */
export function dispatchWhenHandedOver<Module>(
  slot: HandedOver<LazyModule<Module>>,
  name: string,
  pick: (module: Module) => Dispatchable,
): AsyncAction {
  return (getState, dispatch) => {
    const lazy = slot.peek();
    return lazy === undefined
      ? undefined
      : dispatchWhenLoaded(lazy, name, pick)(getState, dispatch);
  };
}

/**
 * The same, for work that waits for the first screen anyway: the module's chunk is asked for
 * only once the first screen is drawn, so that it does not compete with the start.
 */
export function dispatchAfterFirstScreen<Module>(
  lazy: LazyModule<Module>,
  name: string,
  pick: (module: Module) => Dispatchable,
): AsyncAction<Promise<unknown>> {
  return (_getState, dispatch) =>
    new Promise((resolve) => {
      afterFirstScreen(() => {
        resolve(dispatch(dispatchWhenLoaded(lazy, name, pick)));
      });
    });
}
