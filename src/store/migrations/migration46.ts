import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration46 = defineMigration(46, leaveUnchanged);
