import { addFields, defineMigration } from './migrationUtils';

/** Adds the overridden feature switches. */
export const Migration50 = defineMigration(50, (state) =>
  addFields(state, 'debug', { overridenFeatureSwitches: {} }),
);
