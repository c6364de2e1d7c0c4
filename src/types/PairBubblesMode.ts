import { enumeration, type ValueOf } from './enumeration';

/** What the bubbles of a pair-bubbles game carry. */
export const PairBubblesMode = enumeration({
  Text: 'Text',
  Audio: 'Audio',
});
export type PairBubblesMode = ValueOf<typeof PairBubblesMode>;
