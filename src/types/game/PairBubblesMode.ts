import { enumeration, type ValueOf } from '../enumeration';

/** What the bubbles of a pair-bubbles game carry. */
export const PairBubblesMode = enumeration({
  Text: 'Text',
  Audio: 'Audio',
});
export type PairBubblesMode = ValueOf<typeof PairBubblesMode>;

/** Exclusive bound on a translation's length for text pair bubbles and the pair-bubbles pools. */
export const PAIR_BUBBLES_MAX_WORD_LENGTH = 17;
