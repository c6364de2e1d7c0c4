import { editionFlags } from '../editionTable';

/** Editions that run without any network access. */
export const internetDisabled = editionFlags(['velmora', 'zinnabar_demo_apple_store']);
