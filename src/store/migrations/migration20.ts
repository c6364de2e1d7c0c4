import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration20 = defineMigration(20, leaveUnchanged);
