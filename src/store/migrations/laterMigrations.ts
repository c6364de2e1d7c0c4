import type { Migration } from './Migration';

/** The steps from version 77 on, in ascending order. */
export const laterMigrations: readonly Migration[] = [];
