import { editionFlags } from '../editionTable';

/** Editions that offer achievements. */
export const achievementsAvailable = editionFlags(
  ['glyphex', 'velmora', 'zinnabar', 'zinnabar_demo_apple_store', 'oremuk', 'nibra'],
  false,
);
