import { addFields, defineMigration, wrap } from './migrationUtils';

/** Adds the finish dates of sessions. */
export const Migration71 = defineMigration(71, (state) =>
  addFields(state, 'session', { sessionFinishDates: wrap([]) }),
);
