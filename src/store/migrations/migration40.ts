import { addFields, defineMigration } from './migrationUtils';

/** Adds the consent answers. */
export const Migration40 = defineMigration(40, (state) =>
  addFields(state, 'settings', { consent: {} }),
);
