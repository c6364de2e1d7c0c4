/**
 * The version every save writes: one past the last step, so a saved state runs no step
 * again. Kept apart from the steps so the start-up path never loads them to read it.
 */
export const CURRENT_STORE_VERSION = 268;

/** The stored text of a persisted view, with the version of its shape. */
export const versionedStoredText = (view: unknown): string =>
  JSON.stringify(
    typeof view === 'object' && view !== null && !Array.isArray(view)
      ? { ...view, version: CURRENT_STORE_VERSION }
      : view,
  );
