import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration62 = defineMigration(62, leaveUnchanged);
