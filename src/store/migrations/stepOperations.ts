import type { Migration, StoredState } from './Migration';
import {
  addFields,
  defineMigration,
  filterObject,
  flagMapOf,
  leaveUnchanged,
  MissingStoredFieldError,
  readSlice,
  requireRecord,
  setFlags,
  type StoredRecord,
  withSlice,
} from './migrationUtils';

/** A property with metadata as stored, before anything checked its parts. */
export interface StoredProperty {
  readonly value?: unknown;
  readonly lastModified?: unknown;
}

export const propertyOf = (state: StoredState, slice: string, field: string): StoredProperty =>
  requireRecord(readSlice(state, slice)[field], `${slice}.${field}`);

/** The `value` of a property that must be there. */
export const valueOf = (state: StoredState, slice: string, field: string): unknown =>
  propertyOf(state, slice, field).value;

export function listValueOf(state: StoredState, slice: string, field: string): readonly unknown[] {
  const value = valueOf(state, slice, field);
  if (!Array.isArray(value))
    throw new MissingStoredFieldError(`The stored ${slice}.${field} holds no list`);
  return value;
}

export const mapValueOf = (state: StoredState, slice: string, field: string): StoredRecord =>
  requireRecord(valueOf(state, slice, field), `map in ${slice}.${field}`);

/** The slice, which must be there, copied without the fields. */
export const withoutFields = (
  state: StoredState,
  slice: string,
  fields: readonly string[],
): StoredState =>
  withSlice(
    state,
    slice,
    filterObject(readSlice(state, slice), (key) => !fields.includes(key)),
  );

/** A version that changed nothing stored; the list still holds every version. */
export const unchangedStep = (version: number): Migration =>
  defineMigration(version, leaveUnchanged);

/** Fields made afresh at each run, so that their `lastModified` is the time of the run. */
export const addFieldsStep = (
  version: number,
  slice: string,
  fields: () => StoredRecord,
): Migration => defineMigration(version, (state) => addFields(state, slice, fields()));

export const removeFieldsStep = (
  version: number,
  slice: string,
  fields: readonly string[],
): Migration => defineMigration(version, (state) => withoutFields(state, slice, fields));

export type FlagSlice = 'user' | 'profile';

const FLAGS = 'userMigrationFlags';

/** The flag map of the slice; a property without a value holds no flags yet. */
export const flagsOf = (state: StoredState, slice: FlagSlice): Readonly<Record<string, boolean>> =>
  flagMapOf(readSlice(state, slice)[FLAGS]);

/** The flags set (null removes one) in one new map, wrapped again. */
export const withFlags = (
  state: StoredState,
  slice: FlagSlice,
  flags: Readonly<Record<string, boolean | null>>,
): StoredState => setFlags(state, slice, FLAGS, flags);

export const setFlagsStep = (
  version: number,
  slice: FlagSlice,
  flags: Readonly<Record<string, boolean | null>>,
): Migration => defineMigration(version, (state) => withFlags(state, slice, flags));

/** A flag whose value follows from the stored state. */
export const computedFlagStep = (
  version: number,
  slice: FlagSlice,
  flag: string,
  compute: (state: StoredState) => boolean,
): Migration =>
  defineMigration(version, (state) => withFlags(state, slice, { [flag]: compute(state) }));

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
