import { addFields, defineMigration } from './migrationUtils';

/** Adds the language path. */
export const Migration24 = defineMigration(24, (state) =>
  addFields(state, 'user', { languagePath: { gender: 'Female', type: 'Enthusiast' } }),
);
