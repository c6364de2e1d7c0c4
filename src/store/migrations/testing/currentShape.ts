import { initialState } from '../../rootReducer';
import { getPersistedStateFromState } from '../../persistence/persistedState';
import { isRecord } from '../../../types/isRecord';

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

const isProperty = (value: unknown): value is { value?: unknown; lastModified: number } =>
  isRecord(value) && typeof value.lastModified === 'number';

/**
 * Where a state departs from the current shape: a slice or field of the initial state that
 * it lacks, one of another kind, or a plain value where the current shape keeps a property
 * with metadata. A null on either side says nothing of the kind.
 */
export function currentShapeFaults(state: Readonly<Record<string, unknown>>): string[] {
  const faults: string[] = [];
  const initial = getPersistedStateFromState(initialState) as Record<string, unknown>;
  for (const [sliceName, initialSlice] of Object.entries(initial)) {
    const slice = state[sliceName];
    if (!isRecord(slice)) {
      faults.push(`${sliceName}: missing`);
      continue;
    }
    for (const [field, initialValue] of Object.entries(initialSlice as Record<string, unknown>)) {
      const path = `${sliceName}.${field}`;
      const value = slice[field];
      if (value === undefined) {
        faults.push(`${path}: missing`);
        continue;
      }
      const wrapped = isProperty(initialValue);
      if (wrapped && !isProperty(value)) {
        faults.push(`${path}: not a property with metadata`);
        continue;
      }
      const [expected, actual] = wrapped
        ? [initialValue.value, (value as { value?: unknown }).value]
        : [initialValue, value];
      if (expected === null || actual === null || actual === undefined) continue;
      if (kindOf(expected) !== kindOf(actual)) {
        faults.push(`${path}: ${kindOf(actual)} where ${kindOf(expected)} belongs`);
      }
    }
  }
  return faults;
}
