import type { Migration } from './Migration';
import { migrations77to107 } from './migrations77to107';
import { migrations108to154 } from './migrations108to154';
import { migrations155to209 } from './migrations155to209';
import { migrations210to267 } from './migrations210to267';

/** Migrations 77 to 267, in version order. */
export const laterMigrations: readonly Migration[] = Object.freeze([
  ...migrations77to107,
  ...migrations108to154,
  ...migrations155to209,
  ...migrations210to267,
]);
