import { contentRevisionFlags } from './contentRevisionFlags';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { defineMigration, setFlags } from './migrationUtils';

// The flag of Spain's Spanish names its language "ES"; there is no code "ESES".
const revisedLanguages = [
  [MigrationFlag.ContentRevised_EO, 'EO'],
  [MigrationFlag.ContentRevised_SV, 'SV'],
  [MigrationFlag.ContentRevised_HE, 'HE'],
  [MigrationFlag.ContentRevised_ESES, 'ES'],
  [MigrationFlag.ContentRevised_ESMX, 'ESMX'],
  [MigrationFlag.ContentRevised_FR, 'FR'],
  [MigrationFlag.ContentRevised_VI, 'VI'],
] as const;

/** Marks the revised content of further languages the learner has not started. */
export const Migration73 = defineMigration(73, (state) =>
  setFlags(
    state,
    'user',
    'userMigrationFlags',
    contentRevisionFlags(state, revisedLanguages),
    true,
  ),
);
