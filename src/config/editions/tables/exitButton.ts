import { editionFlags } from '../editionTable';

/** Editions that show a button to leave the app. */
export const exitButton = editionFlags(['velmora']);
