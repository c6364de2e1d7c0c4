import { generateUUID } from '../../lib/random/generateUUID';
import { startOfDay } from '../../lib/days/startOfDay';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { getDefaultMetadataForProperty } from '../propertyWithMetadata';
import { isRecord } from '../../types/isRecord';
import { unique } from '../../types/listOperations';
import type { Migration, StoredState } from './Migration';

export {
  generateUUID,
  getDefaultMetadataForProperty,
  getTimezoneAgnosticDayFromDate,
  startOfDay,
  unique,
};

export type StoredRecord = { readonly [key: string]: unknown };

// Keys come from stored data: a "__proto__" key would reach the prototype if assigned.
const isSafeKey = (key: string): boolean => key !== '__proto__';

const fromSafeEntries = <V>(entries: readonly (readonly [string, V])[]): Record<string, V> =>
  Object.fromEntries(entries.filter(([key]) => isSafeKey(key)));

export const mapValues = <V, R>(
  map: Readonly<Record<string, V>>,
  fn: (value: V) => R,
): Record<string, R> => fromSafeEntries(Object.entries(map).map(([k, v]) => [k, fn(v)] as const));

/** When two keys map to one, the later entry wins. */
export const mapKeys = <V>(
  map: Readonly<Record<string, V>>,
  fn: (key: string) => string,
): Record<string, V> => fromSafeEntries(Object.entries(map).map(([k, v]) => [fn(k), v] as const));

export const mapKeysAndValues = <V, R>(
  map: Readonly<Record<string, V>>,
  fn: (key: string, value: V) => R,
): Record<string, R> =>
  fromSafeEntries(Object.entries(map).map(([k, v]) => [k, fn(k, v)] as const));

export const filterObject = <V>(
  map: Readonly<Record<string, V>>,
  test: (key: string, value: V) => boolean,
): Record<string, V> => fromSafeEntries(Object.entries(map).filter(([k, v]) => test(k, v)));

export const omit = <V>(key: string, map: Readonly<Record<string, V>>): Record<string, V> =>
  filterObject(map, (k) => k !== key);

export const clamp = (value: number, lower: number, upper: number): number =>
  Math.min(Math.max(value, lower), upper);

export const flatten = <T>(lists: readonly (readonly T[])[]): T[] => lists.flat();

export const firstElement = <T>(list: readonly T[]): T | undefined => list[0];

export const lastElement = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** A stored state lacks what a step must read: the state is damaged, not of an older shape. */
export class MissingStoredFieldError extends Error {
  override readonly name = 'MissingStoredFieldError';
}

/** A record the step must read inside; a state without it cannot be migrated. */
export function requireRecord(value: unknown, where: string): StoredRecord {
  if (!isRecord(value)) throw new MissingStoredFieldError(`The stored state has no ${where}`);
  return value;
}

/** A slice that the step reads inside; its absence is an error. */
export const readSlice = (state: StoredState, name: string): StoredRecord =>
  requireRecord(state[name], name);

/** A slice the step only copies or adds to: an absent one starts empty. */
export const sliceOrEmpty = (state: StoredState, name: string): StoredRecord => {
  const slice = state[name];
  return isRecord(slice) ? slice : {};
};

/** A record field the step reads inside; its absence is an error. */
export const readRecord = (record: StoredRecord, field: string): StoredRecord =>
  requireRecord(record[field], field);

export const withSlice = (state: StoredState, name: string, slice: StoredRecord): StoredState => ({
  ...state,
  [name]: slice,
});

/** The slice with the fields added or replaced; an absent slice holds only them. */
export const addFields = (state: StoredState, name: string, fields: StoredRecord): StoredState =>
  withSlice(state, name, { ...sliceOrEmpty(state, name), ...fields });

export const removeFields = (state: StoredState, name: string, ...fields: string[]): StoredState =>
  withSlice(
    state,
    name,
    filterObject(sliceOrEmpty(state, name), (key) => !fields.includes(key)),
  );

/** A new record of the listed fields only; a field the old one lacks stays absent. */
export function pickFields(record: StoredRecord, fields: readonly string[]): StoredRecord {
  const result: Record<string, unknown> = {};
  for (const field of fields) if (field in record) result[field] = record[field];
  return result;
}

export const wrap = getDefaultMetadataForProperty;

/** The flag map of a wrapped flag property; absent reads as empty. */
export function flagMapOf(property: unknown): Readonly<Record<string, boolean>> {
  const value = isRecord(property) ? property.value : undefined;
  return isRecord(value) ? (value as Readonly<Record<string, boolean>>) : {};
}

/**
 * Writes flags into the wrapped flag property `field` of slice `sliceName`: a copy of the
 * map with the entries set (null removes one), stamped now unless the time is to stay.
 */
export function setFlags(
  state: StoredState,
  sliceName: string,
  field: string,
  flags: Readonly<Record<string, boolean | null>>,
  keepLastModified = false,
): StoredState {
  const slice = readSlice(state, sliceName);
  const old = slice[field];
  const kept = filterObject(flagMapOf(old), (flag) => !(flag in flags));
  const added = filterObject(flags, (_flag, value) => value !== null) as Record<string, boolean>;
  const map = { ...kept, ...added };
  const lastModified =
    keepLastModified && isRecord(old) && typeof old.lastModified === 'number'
      ? old.lastModified
      : Date.now();
  return withSlice(state, sliceName, { ...slice, [field]: { value: map, lastModified } });
}

export const defineMigration = (
  version: number,
  transform: (state: StoredState) => StoredState,
): Migration => Object.freeze({ version, transform });

/** A step with nothing left to change; it stays so the list holds every version. */
export const leaveUnchanged = (state: StoredState): StoredState => state;

/** A record built from entries whose keys come from stored data. */
export const recordFromEntries = <V>(
  entries: readonly (readonly [string, V])[],
): Record<string, V> => fromSafeEntries(entries);

/** A list field the step reads inside; its absence is an error. */
export function readList(record: StoredRecord, field: string): readonly unknown[] {
  const value = record[field];
  if (!Array.isArray(value)) throw new MissingStoredFieldError(`The stored ${field} is not a list`);
  return value;
}

/** Each element of the slice's list copied with the fields set. */
export function setInEachElement(
  state: StoredState,
  sliceName: string,
  listName: string,
  fields: StoredRecord,
): StoredState {
  const slice = readSlice(state, sliceName);
  const list = readList(slice, listName).map((element) => ({
    ...(isRecord(element) ? element : {}),
    ...fields,
  }));
  return withSlice(state, sliceName, { ...slice, [listName]: list });
}
