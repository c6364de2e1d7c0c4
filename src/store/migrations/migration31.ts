import { defineMigration, setInEachElement } from './migrationUtils';

/** Adds the failed attempts to every interaction result. */
export const Migration31 = defineMigration(31, (state) =>
  setInEachElement(state, 'session', 'interactionResults', { numberOfFailedAttempts: 0 }),
);
