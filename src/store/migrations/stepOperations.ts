import { getDefaultMetadataForProperty } from '../propertyWithMetadata';
import type { Migration, StoredState } from './Migration';

/** One slice, or one record inside a slice, of a stored state. */
export type Fields = { readonly [key: string]: unknown };

/** A property with metadata as stored, before anything checked its parts. */
export interface StoredProperty {
  readonly value?: unknown;
  readonly lastModified?: unknown;
}

export const wrap = getDefaultMetadataForProperty;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record the step must read inside; a state without it cannot be migrated. */
export function requireFields(value: unknown, where: string): Fields {
  if (!isFields(value)) throw new TypeError(`The stored state has no ${where}`);
  return value;
}

export const sliceOf = (state: StoredState, slice: string): Fields =>
  requireFields(state[slice], slice);

export const propertyOf = (state: StoredState, slice: string, field: string): StoredProperty =>
  requireFields(sliceOf(state, slice)[field], `${slice}.${field}`);

/** The `value` of a property that must be there. */
export const valueOf = (state: StoredState, slice: string, field: string): unknown =>
  propertyOf(state, slice, field).value;

export function listValueOf(state: StoredState, slice: string, field: string): readonly unknown[] {
  const value = valueOf(state, slice, field);
  if (!Array.isArray(value)) throw new TypeError(`The stored ${slice}.${field} holds no list`);
  return value;
}

export const mapValueOf = (state: StoredState, slice: string, field: string): Fields =>
  requireFields(valueOf(state, slice, field), `map in ${slice}.${field}`);

/** The root with the fields put into a copy of the slice; a missing slice starts empty. */
export function withFields(state: StoredState, slice: string, fields: Fields): StoredState {
  const old = state[slice];
  return { ...state, [slice]: { ...(isFields(old) ? old : {}), ...fields } };
}

/** A copy of the record without the keys. */
export const omitKeys = (record: Fields, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

export const withoutFields = (
  state: StoredState,
  slice: string,
  fields: readonly string[],
): StoredState => ({ ...state, [slice]: omitKeys(sliceOf(state, slice), fields) });

export const step = (version: number, transform: Migration['transform']): Migration =>
  Object.freeze({ version, transform });

/** A version that changed nothing stored; the list still holds every version. */
export const unchangedStep = (version: number): Migration => step(version, (state) => state);

/** Fields made afresh at each run, so that their `lastModified` is the time of the run. */
export const addFieldsStep = (version: number, slice: string, fields: () => Fields): Migration =>
  step(version, (state) => withFields(state, slice, fields()));

export const removeFieldsStep = (
  version: number,
  slice: string,
  fields: readonly string[],
): Migration => step(version, (state) => withoutFields(state, slice, fields));

export type FlagSlice = 'user' | 'profile';

/** The flag map of the slice; a property without a value holds no flags yet. */
export function flagsOf(state: StoredState, slice: FlagSlice): Readonly<Record<string, unknown>> {
  const { value } = propertyOf(state, slice, 'userMigrationFlags');
  return isFields(value) ? value : {};
}

/** The flags set in one new map, wrapped again. */
export const withFlags = (
  state: StoredState,
  slice: FlagSlice,
  flags: Readonly<Record<string, boolean>>,
): StoredState =>
  withFields(state, slice, { userMigrationFlags: wrap({ ...flagsOf(state, slice), ...flags }) });

export const setFlagsStep = (
  version: number,
  slice: FlagSlice,
  flags: Readonly<Record<string, boolean>>,
): Migration => step(version, (state) => withFlags(state, slice, flags));

/** A flag whose value follows from the stored state. */
export const computedFlagStep = (
  version: number,
  slice: FlagSlice,
  flag: string,
  compute: (state: StoredState) => boolean,
): Migration => step(version, (state) => withFlags(state, slice, { [flag]: compute(state) }));

/** The flags removed, and others set, in one new map. */
export function withoutFlags(
  state: StoredState,
  slice: FlagSlice,
  flags: readonly string[],
  set: Readonly<Record<string, boolean>> = {},
): StoredState {
  const kept = omitKeys(flagsOf(state, slice), flags);
  return withFields(state, slice, { userMigrationFlags: wrap({ ...kept, ...set }) });
}

/** Whether the stored segment property holds exactly one of the values. */
export function segmentIsOneOf(
  state: StoredState,
  slice: 'user' | 'account',
  field: string,
  values: readonly string[],
): boolean {
  const { value } = propertyOf(state, slice, field);
  return typeof value === 'string' && values.includes(value);
}
