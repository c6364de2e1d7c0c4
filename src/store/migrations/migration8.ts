import { addFields, defineMigration } from './migrationUtils';

/** Adds the topic-completed pop-ups shown. */
export const Migration8 = defineMigration(8, (state) =>
  addFields(state, 'user', { topicCompletedPopupDisplayed: {} }),
);
