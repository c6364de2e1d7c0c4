/** A persisted state as an older release saved it: read, never trusted. */
export type StoredState = { readonly [key: string]: unknown };

/** One step that brings a state stored at `version` to the shape of `version + 1`. */
export interface Migration {
  readonly version: number;
  readonly transform: (state: StoredState) => StoredState;
}
