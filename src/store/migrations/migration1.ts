import { addFields, defineMigration } from './migrationUtils';

/** Adds the counts and collapsed sections of the word list. */
export const Migration1 = defineMigration(1, (state) =>
  addFields(state, 'user', { screensCompleted: 0, wordListSectionsCollapsed: {} }),
);
