import { addFields, defineMigration } from './migrationUtils';

/** Adds the dojo screen count under the name the next steps read (sic, ends in c). */
export const Migration11 = defineMigration(11, (state) =>
  addFields(state, 'user', { dojoScreensCompletec: 0 }),
);
