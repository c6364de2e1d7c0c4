import { ActionType } from '../ActionType';
import { setterActionReducer } from '../reducerFactories';
import { sliceReducer } from './sliceReducer';

/** Facts the partner's host reports. */
export interface ExternalState {
  /** Null until the host has said. */
  readonly isZumaroYoung: boolean | null;
  /** Whether the host lets the user into the language-learning edition; stored only. */
  readonly canAccessZLLFlag: boolean | null;
}

export const initialExternalState: ExternalState = Object.freeze({
  isZumaroYoung: null,
  canAccessZLLFlag: null,
});

export const external = sliceReducer(initialExternalState, {
  isZumaroYoung: setterActionReducer(
    ActionType.SetIsZumaroYoung,
    initialExternalState.isZumaroYoung,
  ),
  canAccessZLLFlag: setterActionReducer(
    ActionType.SetCanAccessZLLFlag,
    initialExternalState.canAccessZLLFlag,
  ),
});

/** The same reducer under the name its callers used before. */
export const externalReducer = external;
