import { handedOver } from '../../lib/loading/handedOver';
import type { MigrationReads, MigrationReadsModule } from './migrationReads';
import { CURRENT_STORE_VERSION } from './storeVersion';

/** What loading makes of a stored record's version. */
export type StoredContentShape =
  | { readonly kind: 'current'; readonly content: Readonly<Record<string, unknown>> }
  | { readonly kind: 'migrated'; readonly content: Readonly<Record<string, unknown>> }
  | { readonly kind: 'unusable'; readonly why: string };

const isOlderVersion = (version: unknown): version is number =>
  typeof version === 'number' &&
  Number.isInteger(version) &&
  version >= 1 &&
  version < CURRENT_STORE_VERSION;

// The steps are a chunk of their own: only a state of an older release needs them, and the
// steps that read the app's content and challenges wait for the app's reads beside them.
const loadSteps = () => import('../migrations/runStoredMigrations');

const given = handedOver<MigrationReadsModule>('The app gave the steps nothing to read');

/** The app hands over what the steps read of it at start, before it loads a state. */
export const setMigrationReads = given.set;
export const registeredMigrationReads = given.peek;

async function loadReads(): Promise<MigrationReads> {
  return (await given.get().load()).migrationReads;
}

async function loadStepsRetried() {
  try {
    return await loadSteps();
  } catch {
    return loadSteps();
  }
}

/**
 * A stored record in the current shape. A record without a version was saved by a build
 * before versions were written and is taken as current; one of an older version goes
 * through the steps it lacks; any other version is never used.
 */
export async function migrateStoredContent(
  content: Readonly<Record<string, unknown>>,
): Promise<StoredContentShape> {
  const { version } = content;
  if (version === undefined || version === CURRENT_STORE_VERSION)
    return { kind: 'current', content };
  if (!isOlderVersion(version)) return { kind: 'unusable', why: 'has an unknown version' };
  let steps: Awaited<ReturnType<typeof loadSteps>>;
  let reads: MigrationReads;
  try {
    [steps, reads] = await Promise.all([loadStepsRetried(), loadReads()]);
  } catch {
    return { kind: 'unusable', why: 'could not be migrated: the migrations did not load' };
  }
  try {
    const migrated = steps.runStoredMigrations(content, reads);
    if (!migrated) return { kind: 'unusable', why: 'has an unknown version' };
    return { kind: 'migrated', content: { ...migrated, version: CURRENT_STORE_VERSION } };
  } catch (error) {
    if (!(error instanceof steps.MigrationStepError)) throw error;
    return {
      kind: 'unusable',
      why: `could not be migrated: step ${error.version} failed with ${error.causeName}`,
    };
  }
}
