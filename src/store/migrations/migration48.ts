import { defineMigration, withSlice } from './migrationUtils';

/** Discards the stored feature switches. */
export const Migration48 = defineMigration(48, (state) =>
  withSlice(state, 'featureSwitches', { switches: [] }),
);
