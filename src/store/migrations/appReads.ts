import { handedOver } from '../../lib/loading/handedOver';
import type { MigrationReads } from '../persistence/migrationReads';

const slot = handedOver<MigrationReads>('The steps read the app unloaded');

/** The runner hands the steps what they read of the app before they run. */
export const handOverAppReads: (next: MigrationReads) => void = slot.set;

/** What the steps read of the app as it is now. */
export const appReads = slot.get;
