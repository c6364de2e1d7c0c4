import { earlyMigrations } from './earlyMigrations';
import { laterMigrations } from './laterMigrations';
import type { Migration } from './Migration';

/** Every step in ascending order; entry i migrates a state stored at version i + 1. */
export const allMigrations: readonly Migration[] = Object.freeze([
  ...earlyMigrations,
  ...laterMigrations,
]);
