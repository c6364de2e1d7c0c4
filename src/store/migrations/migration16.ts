import { addFields, defineMigration, generateUUID } from './migrationUtils';

/** Gives the installation a new client identifier. */
export const Migration16 = defineMigration(16, (state) =>
  addFields(state, 'user', { clientUserId: generateUUID() }),
);
