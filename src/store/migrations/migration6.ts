import { addFields, defineMigration } from './migrationUtils';

/** Adds the romanisation aid settings. */
export const Migration6 = defineMigration(6, (state) =>
  addFields(state, 'settings', { romanicAid: {} }),
);
