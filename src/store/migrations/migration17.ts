import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration17 = defineMigration(17, leaveUnchanged);
