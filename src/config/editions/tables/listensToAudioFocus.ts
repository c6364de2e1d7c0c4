import { editionFlags } from '../editionTable';

/** Editions that react when another app takes the audio focus. */
export const listensToAudioFocus = editionFlags(['velmora']);
