import { editionFlags } from '../editionTable';

/** Editions that open only the first section of a word collection. */
export const wordCollectionSectionsClosed = editionFlags(['velmora']);
