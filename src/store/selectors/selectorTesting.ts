import { initialState } from '../rootReducer';
import type { RootState, SliceName } from '../rootState';
import { deepFreeze } from '../slices/sliceTesting';

export type SlicePatch = { readonly [K in SliceName]?: Partial<RootState[K]> };

/** A frozen initial state with some fields of some slices replaced. */
export function stateWith(patch: SlicePatch): RootState {
  const slices = Object.entries(patch).map(([name, fields]) => [
    name,
    { ...initialState[name as SliceName], ...fields },
  ]);
  return deepFreeze({ ...initialState, ...Object.fromEntries(slices) }) as RootState;
}

/** The initial screen properties with some measured fields replaced. */
export const screenPropertiesWith = (fields: Partial<RootState['device']['screenProperties']>) => ({
  ...initialState.device.screenProperties,
  ...fields,
});
