import { defineMigration, setInEachElement } from './migrationUtils';

/** Writes topic 5 into every interaction result, as that release did. */
export const Migration27 = defineMigration(27, (state) =>
  setInEachElement(state, 'session', 'interactionResults', { topicId: 5 }),
);
