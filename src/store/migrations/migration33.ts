import { addFields, defineMigration } from './migrationUtils';

/** Adds revealing the native word. */
export const Migration33 = defineMigration(33, (state) =>
  addFields(state, 'settings', { revealNativeWord: false }),
);
