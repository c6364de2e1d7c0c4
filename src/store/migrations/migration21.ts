import { addFields, defineMigration } from './migrationUtils';

/** Adds whether the share request was seen. */
export const Migration21 = defineMigration(21, (state) =>
  addFields(state, 'session', { hasSeenShareBeggarScreen: false }),
);
