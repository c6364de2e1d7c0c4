import { addFields, defineMigration } from './migrationUtils';

/** Adds whether the review was skipped. */
export const Migration53 = defineMigration(53, (state) =>
  addFields(state, 'user', { hasSkippedReview: false }),
);
