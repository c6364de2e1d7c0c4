import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration28 = defineMigration(28, leaveUnchanged);
