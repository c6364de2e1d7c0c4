import { addFields, defineMigration } from './migrationUtils';

/** Marks the introduction completed. */
export const Migration13 = defineMigration(13, (state) =>
  addFields(state, 'user', { introStatus: 'Completed' }),
);
