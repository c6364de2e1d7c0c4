import { addFields, defineMigration } from './migrationUtils';

/** Adds whether the review request was seen. */
export const Migration12 = defineMigration(12, (state) =>
  addFields(state, 'session', { hasSeenReviewBeggarScreen: false }),
);
