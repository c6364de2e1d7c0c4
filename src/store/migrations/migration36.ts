import { addFields, defineMigration } from './migrationUtils';

/** Adds the word bank scroll positions. */
export const Migration36 = defineMigration(36, (state) =>
  addFields(state, 'user', { wordBankScrollPosition: {} }),
);
