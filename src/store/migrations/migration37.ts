import { defineMigration, setInEachElement } from './migrationUtils';

/** Adds the time spent to every interaction result. */
export const Migration37 = defineMigration(37, (state) =>
  setInEachElement(state, 'session', 'interactionResults', { timeSpent: 0 }),
);
