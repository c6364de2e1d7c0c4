import { addFields, defineMigration } from './migrationUtils';

/** Adds the topic list scroll positions. */
export const Migration4 = defineMigration(4, (state) =>
  addFields(state, 'user', { topicListScrollPosition: {} }),
);
