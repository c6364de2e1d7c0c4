import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type * as FlowEngineModule from './flowEngineModule';

/** The engine's steps that screens it built take when pressed. */
export type FlowEngineSteps = Pick<
  typeof FlowEngineModule,
  'setNextGameScreen' | 'startGame' | 'showScreenInActiveFlow'
>;

// The engine's chunk fills this at load: its own modules may not import its entry.
let registered: FlowEngineSteps | undefined;
let waiting: ((steps: FlowEngineSteps) => void)[] = [];

export function setFlowEngineSteps(steps: FlowEngineSteps): void {
  registered = steps;
  const pending = waiting;
  waiting = [];
  for (const resume of pending) resume(steps);
}

/** Dispatches the engine's step: in place once the engine has loaded, else once it has. */
export const inFlowEngine =
  (pick: (steps: FlowEngineSteps) => Dispatchable): AsyncAction =>
  (_getState, dispatch) => {
    if (registered !== undefined) return pick(registered);
    return new Promise((resolve) => {
      waiting.push((steps) => {
        resolve(dispatch(pick(steps)));
      });
    });
  };
