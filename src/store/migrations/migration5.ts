import { addFields, defineMigration } from './migrationUtils';

/** Adds the alternative translation choices. */
export const Migration5 = defineMigration(5, (state) =>
  addFields(state, 'languageSettings', { useAlternativeTranslation: {} }),
);
