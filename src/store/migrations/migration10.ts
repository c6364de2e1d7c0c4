import { addFields, defineMigration } from './migrationUtils';

/** Adds the session counters of the promote screens. */
export const Migration10 = defineMigration(10, (state) =>
  addFields(state, 'session', {
    numberOfTimeOuts: 0,
    promoteScreensViewCounts: {},
    hasSeenPromoteScreen: false,
  }),
);
