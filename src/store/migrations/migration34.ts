import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration34 = defineMigration(34, leaveUnchanged);
