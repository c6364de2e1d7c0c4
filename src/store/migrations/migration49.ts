import { defineMigration, leaveUnchanged } from './migrationUtils';

/** Nothing left to change. */
export const Migration49 = defineMigration(49, leaveUnchanged);
