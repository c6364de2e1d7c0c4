import { MigrationFlag } from '../../types/MigrationFlag';

/** The part of a stored state this migration reads; older states may lack any of it. */
export interface StoredStateWithMigrationFlags {
  readonly profile?: {
    readonly userMigrationFlags?: {
      readonly value?: Readonly<Record<string, boolean>>;
      readonly lastModified?: number;
    };
  };
}

/**
 * Users whose state predates the move of English interface users to British
 * English get that move considered once, at their next start.
 */
function migrate<S extends StoredStateWithMigrationFlags>(state: S): S {
  const { profile } = state;
  if (profile === undefined) return state;
  const flags = profile.userMigrationFlags;
  return {
    ...state,
    profile: {
      ...profile,
      userMigrationFlags: {
        ...flags,
        value: { ...flags?.value, [MigrationFlag.MigratedUsToEngb]: false },
        lastModified: flags?.lastModified ?? 0,
      },
    },
  };
}

export const Migration205 = Object.freeze({ version: 205, migrate });
