import { addFields, defineMigration } from './migrationUtils';

/** Takes the installation time from now. */
export const Migration35 = defineMigration(35, (state) =>
  addFields(state, 'user', { installDate: Date.now() }),
);
