import { MigrationFlag } from '../../types/app/MigrationFlag';
import { defineMigration, readSlice, recordFromEntries, withSlice } from './migrationUtils';

// The segments of the experiment that showed the category layout.
const categoryLayoutSegments: readonly unknown[] = [
  'Control4',
  'CategoryLayout',
  'ContinueLearning2',
  'IntroFlowLogin',
  'IntroFlowGuest2',
  'CategoryLayout2',
  'ContinueLearning',
  'IntroFlowGuest',
  'IntroFlowLogin2',
  'Control5',
];

/** Keys the last topic by the learning language and starts the flag map. */
export const Migration60 = defineMigration(60, (state) => {
  const user = readSlice(state, 'user');
  const { learningLanguage } = readSlice(state, 'languageSettings');
  return withSlice(state, 'user', {
    ...user,
    lastPracticeTopicId: recordFromEntries([[String(learningLanguage), user.lastPracticeTopicId]]),
    userMigrations: {
      [MigrationFlag.CategoryLayout]: categoryLayoutSegments.includes(user.activeSegment),
    },
  });
});
