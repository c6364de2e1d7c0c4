import { addFields, defineMigration } from './migrationUtils';

/** Adds whether the sign-in promote screen was seen. */
export const Migration22 = defineMigration(22, (state) =>
  addFields(state, 'session', { hasSeenLoginSyncPromoteScreen: false }),
);
