import { editionFlags } from '../editionTable';

/** Editions that start over when the user leaves them idle. */
export const inactivityResettingTheApp = editionFlags(['zinnabar_demo_apple_store', 'oremuk']);
