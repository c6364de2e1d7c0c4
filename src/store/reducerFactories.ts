import { updatePropertyWithMetadata, type PropertyWithMetadata } from './propertyWithMetadata';
import type { PlainAction } from './storeTypes';

export type SliceReducer<S> = (state: S | undefined, action: PlainAction) => S;
type Dictionary<V> = Readonly<Record<string, V>>;
type ResetType = string | null | undefined;

function ownKeyCount(record: object): number {
  let count = 0;
  for (const key in record) if (Object.hasOwn(record, key)) count += 1;
  return count;
}

/**
 * Joins field reducers into one; a record that no field changed comes back as it was. A
 * record with other fields than the reducers' comes back as a new record of their fields
 * alone. Nothing is allocated for an action that changes no field: every action reaches
 * every slice, and most change nothing.
 */
export function combineReducers<S extends object>(reducers: {
  readonly [K in keyof S]: SliceReducer<S[K]>;
}): SliceReducer<S> {
  const fields = Object.keys(reducers) as (keyof S & string)[];
  const fieldReducers = fields.map((field) => reducers[field] as SliceReducer<unknown>);
  // The last record known to hold exactly the fields, so that its fields are not counted again.
  let exactRecord: object | undefined;
  return (state = {} as S, action) => {
    const before = state as Record<string, unknown>;
    let next: Record<string, unknown> | undefined;
    for (let index = 0; index < fields.length; index += 1) {
      const field = fields[index] as string;
      const value = (fieldReducers[index] as SliceReducer<unknown>)(before[field], action);
      if (value === undefined) {
        throw new Error(`The reducer of "${field}" gave no value for an action "${action.type}".`);
      }
      if (next === undefined) {
        if (value === before[field]) continue;
        next = {};
        for (let earlier = 0; earlier < index; earlier += 1) {
          const unchanged = fields[earlier] as string;
          next[unchanged] = before[unchanged];
        }
      }
      next[field] = value;
    }
    if (next === undefined) {
      if (state === exactRecord || ownKeyCount(state) === fields.length) {
        exactRecord = state;
        return state;
      }
      next = Object.fromEntries(fields.map((field) => [field, before[field]]));
    }
    exactRecord = next;
    return next as S;
  };
}

function factory<S>(
  setType: string,
  initial: S,
  resetType: ResetType,
  onSet: (state: S, action: PlainAction) => S,
): SliceReducer<S> {
  return (state = initial, action) => {
    if (resetType != null && action.type === resetType) return initial;
    if (action.type === setType) return onSet(state, action);
    return state;
  };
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
