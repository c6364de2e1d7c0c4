import type { StoredState } from '../Migration';

/** Hand-written saved states from version 77 on, keyed by version. */
export const laterFixtures: Readonly<Record<number, StoredState>> = {};
