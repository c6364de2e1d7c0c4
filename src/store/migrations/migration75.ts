import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration75 = defineMigration(75, leaveUnchanged);
