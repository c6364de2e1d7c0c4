/*
 * Merges the flags that contentRevisionFlags derives from the state and the pairs below into
 * user.userMigrationFlags. The last argument of setFlags keeps a numeric lastModified already
 * stored there instead of stamping the current time.
 */
import { contentRevisionFlags } from './contentRevisionFlags';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { defineMigration, setFlags } from './migrationUtils';

/**
 * Each flag stands beside the language code it is looked up with.
 */
const revisedLanguages = [
  [MigrationFlag.ContentRevised_IT, 'IT'],
  [MigrationFlag.ContentRevised_DE, 'DE'],
  [MigrationFlag.ContentRevised_JP, 'JP'],
  [MigrationFlag.ContentRevised_ZH, 'ZH'],
  [MigrationFlag.ContentRevised_ZHYUE, 'ZHYUE'],
  [MigrationFlag.ContentRevised_TH, 'TH'],
  [MigrationFlag.ContentRevised_KO, 'KO'],
  [MigrationFlag.ContentRevised_EN, 'EN'],
  [MigrationFlag.ContentRevised_ENGB, 'ENGB'],
] as const;

/** Marks the revised content of the languages the learner has not started. */
export const Migration70 = defineMigration(70, (state) =>
  setFlags(
    state,
    'user',
    'userMigrationFlags',
    contentRevisionFlags(state, revisedLanguages),
    true,
  ),
);
