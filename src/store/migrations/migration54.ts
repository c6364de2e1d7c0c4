import { addFields, defineMigration } from './migrationUtils';

/** Adds the category scroll positions. */
export const Migration54 = defineMigration(54, (state) =>
  addFields(state, 'user', { categoryScrollPosition: {} }),
);
