import { addFields, defineMigration } from './migrationUtils';

/** Adds the record of words learned in one session. */
export const Migration26 = defineMigration(26, (state) =>
  addFields(state, 'user', { recordWordsLearnedInASession: 0 }),
);
