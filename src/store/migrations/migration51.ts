import { defineMigration, removeFields } from './migrationUtils';

/** Drops the retired analytics target. */
export const Migration51 = defineMigration(51, (state) => removeFields(state, 'logger', 'sana'));
