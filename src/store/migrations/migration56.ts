import { addFields, defineMigration } from './migrationUtils';

/** Adds the number of app starts. */
export const Migration56 = defineMigration(56, (state) =>
  addFields(state, 'user', { numberOfAppStart: 0 }),
);
