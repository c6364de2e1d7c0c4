import { defineMigration, removeFields } from './migrationUtils';

/** Drops the category scroll positions. */
export const Migration59 = defineMigration(59, (state) =>
  removeFields(state, 'user', 'categoryScrollPosition'),
);
