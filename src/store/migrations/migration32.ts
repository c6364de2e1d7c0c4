import { addFields, defineMigration } from './migrationUtils';

/** Adds the analytics switch. */
export const Migration32 = defineMigration(32, (state) =>
  addFields(state, 'debug', { isAnalyticsEnabled: false }),
);
