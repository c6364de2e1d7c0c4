import { addFields, defineMigration } from './migrationUtils';

/** Adds the current session length. */
export const Migration19 = defineMigration(19, (state) =>
  addFields(state, 'session', { currentSessionLength: null }),
);
