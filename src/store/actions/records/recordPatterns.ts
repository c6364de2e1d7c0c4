import type { ActionType } from '../../ActionType';

// Type aliases rather than interfaces: dispatch takes records open to further fields.

/** A record that names its change and carries nothing else. */
export type BareRecord<T extends ActionType> = { readonly type: T };

export type PlainRecord<T extends ActionType, P> = { readonly type: T; readonly payload: P };

/** A record that writes a property with metadata; true keeps its modification time. */
export type TrackedRecord<T extends ActionType, P> = PlainRecord<T, P> & {
  readonly dontUpdateLastModifiedDate: boolean | undefined;
};

/** A tracked record that writes one entry of a dictionary. */
export type TrackedEntryRecord<T extends ActionType, P, K extends string> = TrackedRecord<T, P> & {
  readonly key: K;
};

export const bare = <T extends ActionType>(type: T): BareRecord<T> => ({ type });

export const plain = <T extends ActionType, P>(type: T, payload: P): PlainRecord<T, P> => ({
  type,
  payload,
});

export const tracked = <T extends ActionType, P>(
  type: T,
  payload: P,
  dontUpdateLastModifiedDate: boolean | undefined,
): TrackedRecord<T, P> => ({ type, payload, dontUpdateLastModifiedDate });

export const trackedEntry = <T extends ActionType, P, K extends string>(
  type: T,
  payload: P,
  key: K,
  dontUpdateLastModifiedDate: boolean | undefined,
): TrackedEntryRecord<T, P, K> => ({ type, payload, key, dontUpdateLastModifiedDate });
