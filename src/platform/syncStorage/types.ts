/**
 * A small text store written within the current turn: the one write a page being closed
 * still completes. Failures (no storage, a full quota) are reported by the result, never thrown.
 */
export interface SyncStorage {
  getItem(key: string): string | null;
  /** Whether the text was stored. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}
