import { addFields, defineMigration } from './migrationUtils';

/** Adds the completed screen tutorials. */
export const Migration7 = defineMigration(7, (state) =>
  addFields(state, 'user', { screenTutorialCompleted: {} }),
);
