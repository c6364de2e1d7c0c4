import { addFields, defineMigration } from './migrationUtils';

/** Adds the rating. */
export const Migration58 = defineMigration(58, (state) =>
  addFields(state, 'settings', { rating: 0 }),
);
