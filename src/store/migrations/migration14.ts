import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration14 = defineMigration(14, leaveUnchanged);
