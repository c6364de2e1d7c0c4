import { addFields, defineMigration } from './migrationUtils';

/** Adds the activation date. */
export const Migration38 = defineMigration(38, (state) =>
  addFields(state, 'user', { activationDate: 0 }),
);
