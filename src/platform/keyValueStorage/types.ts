/** Asynchronous text storage that outlives the app's process. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A storage whose items can also be rewritten from what they hold, in one step. */
export interface AtomicKeyValueStorage extends KeyValueStorage {
  /**
   * Reads the item and writes what `update` makes of it in one transaction, so no other
   * writer comes between: the item is replaced whole, or, when anything fails, stays as
   * it was. `update` runs synchronously; null leaves the item as it is.
   */
  updateItem(key: string, update: (current: string | null) => string | null): Promise<void>;
}
