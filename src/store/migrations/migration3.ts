import { defineMigration, withSlice } from './migrationUtils';

/** Empties the session. */
export const Migration3 = defineMigration(3, (state) =>
  withSlice(state, 'session', { interactionResults: [] }),
);
