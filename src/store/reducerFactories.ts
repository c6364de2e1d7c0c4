import { updatePropertyWithMetadata, type PropertyWithMetadata } from './propertyWithMetadata';
import type { PlainAction } from './storeTypes';

export type SliceReducer<S> = (state: S | undefined, action: PlainAction) => S;
type Dictionary<V> = Readonly<Record<string, V>>;
type ResetType = string | null | undefined;

// The action types a reducer made here answers; for any other type it gives its state back
// as it is (given a state), so a combined record need not call it.
type AnyReducer = (state: never, action: PlainAction) => unknown;
const answeredTypes = new WeakMap<AnyReducer, readonly string[]>();

/** Marks `reducer` as answering only `types`: it keeps a given state for every other type. */
export function answering<R extends AnyReducer>(
  types: readonly (string | null | undefined)[],
  reducer: R,
): R {
  answeredTypes.set(
    reducer,
    types.filter((type): type is string => type != null),
  );
  return reducer;
}

// The records combined reducers made while a batch is reduced: no one holds them before the
// batch's end, so a later action of the batch writes into them rather than copying them again.
let batchCopies: WeakSet<object> | undefined;

/** Runs `reduce`, the reduction of a batch of actions, letting its own copies be written into. */
export function reducingBatch<T>(reduce: () => T): T {
  if (batchCopies !== undefined) return reduce();
  batchCopies = new WeakSet();
  try {
    return reduce();
  } finally {
    batchCopies = undefined;
  }
}

/** Whether `record` is a copy made in the batch being reduced. */
export const ownBatchCopy = (record: object): boolean => batchCopies?.has(record) === true;

/** Notes a copy made in the batch being reduced (none outside one); gives the copy. */
export function noteBatchCopy<R extends object>(copy: R): R {
  batchCopies?.add(copy);
  return copy;
}

function ownKeyCount(record: object): number {
  let count = 0;
  for (const key in record) if (Object.hasOwn(record, key)) count += 1;
  return count;
}

/** For each action type, the places of the fields that may answer it, in field order. */
function fieldsByType(reducers: readonly AnyReducer[]) {
  const declared = reducers.map((reducer) => answeredTypes.get(reducer));
  const always = declared.flatMap((types, index) => (types === undefined ? [index] : []));
  const byType = new Map<string, number[]>();
  declared.forEach((types, index) => {
    for (const type of types ?? []) {
      const places = byType.get(type) ?? [...always];
      if (!places.includes(index)) places.push(index);
      byType.set(type, places);
    }
  });
  for (const places of byType.values()) places.sort((a, b) => a - b);
  const types = declared.every((entry) => entry !== undefined) ? [...byType.keys()] : undefined;
  return { always, byType, types };
}

/**
 * Joins field reducers into one; a record that no field changed comes back as it was. A
 * record with other fields than the reducers' comes back as a new record of their fields
 * alone. Every action reaches every slice and most change nothing: such an action allocates
 * nothing, and on the record this reducer gave last, only the fields that answer the
 * action's type are called.
 */
export function combineReducers<S extends object>(reducers: {
  readonly [K in keyof S]: SliceReducer<S[K]>;
}): SliceReducer<S> {
  const fields = Object.keys(reducers) as (keyof S & string)[];
  const fieldReducers = fields.map((field) => reducers[field] as SliceReducer<unknown>);
  const everyField = fields.map((_field, index) => index);
  const routes = fieldsByType(fieldReducers);
  // The last record known to hold exactly the fields, each with a value.
  let exactRecord: object | undefined;
  const combined: SliceReducer<S> = (state = {} as S, action) => {
    const before = state as Record<string, unknown>;
    const places =
      state === exactRecord ? (routes.byType.get(action.type) ?? routes.always) : everyField;
    let next: Record<string, unknown> | undefined;
    for (const index of places) {
      const field = fields[index] as string;
      const value = (fieldReducers[index] as SliceReducer<unknown>)(before[field], action);
      if (value === undefined) {
        throw new Error(`The reducer of "${field}" gave no value for an action "${action.type}".`);
      }
      if (next === undefined) {
        if (value === before[field]) continue;
        if (state === exactRecord && ownBatchCopy(state)) {
          next = before;
        } else {
          next = {};
          for (const unchanged of fields) next[unchanged] = before[unchanged];
          noteBatchCopy(next);
        }
      }
      next[field] = value;
    }
    if (next === undefined) {
      if (state === exactRecord || ownKeyCount(state) === fields.length) {
        exactRecord = state;
        return state;
      }
      next = noteBatchCopy(Object.fromEntries(fields.map((field) => [field, before[field]])));
    }
    exactRecord = next;
    return next as S;
  };
  return routes.types === undefined ? combined : answering(routes.types, combined);
}

function factory<S>(
  setType: string,
  initial: S,
  resetType: ResetType,
  onSet: (state: S, action: PlainAction) => S,
): SliceReducer<S> {
  return answering([setType, resetType], (state = initial, action) => {
    if (resetType != null && action.type === resetType) return initial;
    if (action.type === setType) return onSet(state, action);
    return state;
  });
}

export const setterActionReducer = <S>(
  setType: string,
  initial: S,
  resetType?: ResetType,
): SliceReducer<S> => factory(setType, initial, resetType, (_state, action) => action.payload as S);

export const propertyMetadataSetterActionReducer = <T>(
  setType: string,
  initial: PropertyWithMetadata<T>,
  resetType?: ResetType,
): SliceReducer<PropertyWithMetadata<T>> =>
  factory(setType, initial, resetType, (state, action) =>
    updatePropertyWithMetadata(state, action.payload as T, action.dontUpdateLastModifiedDate),
  );

export const setterActionDictionaryReducer = <V>(
  setType: string,
  initial: Dictionary<V>,
  resetType?: ResetType,
): SliceReducer<Dictionary<V>> =>
  factory(setType, initial, resetType, (state, action) => ({
    ...state,
    [String(action.key)]: action.payload as V,
  }));

export const setterActionDictionaryReducerWithKeyExtractor = <V>(
  setType: string,
  initial: Dictionary<V>,
  keyExtractor: (payload: V) => string | number,
  resetType?: ResetType,
): SliceReducer<Dictionary<V>> =>
  factory(setType, initial, resetType, (state, action) => {
    const payload = action.payload as V;
    return { ...state, [String(keyExtractor(payload))]: payload };
  });

export const propertyMetadataSetterActionDictionaryReducer = <V>(
  setType: string,
  initial: PropertyWithMetadata<Dictionary<V>>,
  resetType?: ResetType,
): SliceReducer<PropertyWithMetadata<Dictionary<V>>> =>
  factory(setType, initial, resetType, (state, action) =>
    updatePropertyWithMetadata(
      state,
      { ...state.value, [String(action.key)]: action.payload as V },
      action.dontUpdateLastModifiedDate,
    ),
  );

export const propertyMetadataSetterActionDictionaryReducerWithKeyExtractor = <V>(
  setType: string,
  initial: PropertyWithMetadata<Dictionary<V>>,
  keyExtractor: (payload: V) => string | number,
  resetType?: ResetType,
): SliceReducer<PropertyWithMetadata<Dictionary<V>>> =>
  factory(setType, initial, resetType, (state, action) => {
    const payload = action.payload as V;
    // This setter has no keep flag: it always stamps the current time.
    return {
      value: { ...state.value, [String(keyExtractor(payload))]: payload },
      lastModified: Date.now(),
    };
  });
