import type { MigrationReads } from '../persistence/migrationReads';

let reads: MigrationReads | undefined;

/** The runner hands the steps what they read of the app before they run. */
export function handOverAppReads(next: MigrationReads): void {
  reads = next;
}

/** A step read the app before it was handed over. */
export class AppReadsMissingError extends Error {
  override readonly name = 'AppReadsMissingError';
}

/** What the steps read of the app as it is now. */
export function appReads(): MigrationReads {
  if (reads === undefined) throw new AppReadsMissingError('The steps read the app unloaded');
  return reads;
}
