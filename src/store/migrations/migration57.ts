import { defineMigration, removeFields } from './migrationUtils';

/** Drops whether the review was skipped. */
export const Migration57 = defineMigration(57, (state) =>
  removeFields(state, 'user', 'hasSkippedReview'),
);
