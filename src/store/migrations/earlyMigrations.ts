import type { Migration } from './Migration';

/** The steps from version 1 to 76, in ascending order. */
export const earlyMigrations: readonly Migration[] = [];
