import { initialState } from '../rootReducer';
import type { RootState, SliceName } from '../rootState';
import { deepFreeze } from '../slices/sliceTesting';

/** A frozen initial state with one field of one slice replaced. */
export function withField(slice: SliceName, field: string, fieldValue: unknown): RootState {
  return deepFreeze({ ...initialState, [slice]: { ...initialState[slice], [field]: fieldValue } });
}

/** A property with metadata holding a fresh object, so that identity tells it from any other. */
export function markedProperty(label: string, lastModified = 1_700_000_000_000) {
  return { value: { marker: label }, lastModified };
}
