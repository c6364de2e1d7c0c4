import type { PropertyWithMetadata } from '../propertyWithMetadata';
import { getDefaultMetadataForProperty, updatePropertyWithMetadata } from '../propertyWithMetadata';
import { answering, type SliceReducer } from '../reducerFactories';
import type { PlainAction } from '../storeTypes';

export type FieldHandler<S> = (state: S, action: PlainAction) => S;

/** One reducer per field of a record. */
export type FieldReducers<S> = { readonly [K in keyof S]: SliceReducer<S[K]> };

/** A field reducer that answers the listed action types and keeps its value for all others. */
export function fieldReducer<S>(
  initial: S,
  handlers: Readonly<Record<string, FieldHandler<S>>>,
): SliceReducer<S> {
  const byType: ReadonlyMap<string, FieldHandler<S>> = new Map(Object.entries(handlers));
  return answering([...byType.keys()], (state = initial, action) => {
    const handle = byType.get(action.type);
    return handle ? handle(state, action) : state;
  });
}

/** A field that no action changes. */
export const constantField = <S>(initial: S): SliceReducer<S> =>
  answering([], (state = initial) => state);

/** A property whose modification time is the current time, whatever the action says. */
export const stampedNow = getDefaultMetadataForProperty;

/** A property whose modification time stays when the action asks to keep it. */
export const stampedPerFlag = <T>(
  property: PropertyWithMetadata<T>,
  value: T,
  action: PlainAction,
): PropertyWithMetadata<T> =>
  updatePropertyWithMetadata(property, value, action.dontUpdateLastModifiedDate);

/** The handler that replaces a property's value with the action's payload, stamped per flag. */
export const replaceValue =
  <T>(): FieldHandler<PropertyWithMetadata<T>> =>
  (property, action) =>
    stampedPerFlag(property, action.payload as T, action);
