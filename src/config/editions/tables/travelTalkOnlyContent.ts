import { editionFlags } from '../editionTable';

/** Editions whose only content is the travel-talk pack. */
export const travelTalkOnlyContent = editionFlags(['velmora']);
