import { expect } from 'vitest';
import type { Migration, StoredState } from './Migration';

/** The step's result; the input must come out deep-equal to a copy taken before the call. */
export function runStep(migration: Migration, state: StoredState): StoredState {
  const before = structuredClone(state);
  const result = migration.transform(state);
  expect(state).toEqual(before);
  return result;
}

/** A field of a slice of a migrated state, for assertions. */
export function fieldOf(state: StoredState, slice: string, field: string): unknown {
  const record = state[slice] as Readonly<Record<string, unknown>> | undefined;
  return record?.[field];
}

/** A property with metadata stamped at the given time. */
export const stamped = <T>(value: T, lastModified: number) => ({ value, lastModified });
