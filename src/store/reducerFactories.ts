import { combineReducers as combineFieldReducers, type Reducer } from 'redux';
import { updatePropertyWithMetadata, type PropertyWithMetadata } from './propertyWithMetadata';
import type { PlainAction } from './storeTypes';

export type SliceReducer<S> = (state: S | undefined, action: PlainAction) => S;
type Dictionary<V> = Readonly<Record<string, V>>;
type ResetType = string | null | undefined;

/** Joins field reducers into one; a record that no field changed comes back as it was. */
export function combineReducers<S extends object>(reducers: {
  readonly [K in keyof S]: SliceReducer<S[K]>;
}): SliceReducer<S> {
  const combined = combineFieldReducers(reducers as never) as unknown as Reducer<S, PlainAction>;
  return (state, action) => combined(state, action);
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
