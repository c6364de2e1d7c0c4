import { defineMigration, removeFields } from './migrationUtils';

/** Drops the old sync setting. */
export const Migration47 = defineMigration(47, (state) => removeFields(state, 'settings', 'sync'));
