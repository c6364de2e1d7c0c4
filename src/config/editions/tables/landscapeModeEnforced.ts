import { editionFlags } from '../editionTable';

/** Editions whose phone screen always counts as landscape. */
export const landscapeModeEnforced = editionFlags(['velmora']);
