import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import type { RandomSource } from '../../../lib/random/randomPicks';
import type { OrderInput } from '../interactionOrders/InteractionOrder';

/** What the topic game reads once for the word of a step. */
export interface WordScreenInput {
  readonly state: RootState;
  readonly word: Word;
  readonly topicId: string;
  readonly categoryId: string | null | undefined;
  readonly random: RandomSource;
}

/** The same word as the screen builders of the orders take it. */
export const orderInputOf = ({ state, word, categoryId }: WordScreenInput): OrderInput => ({
  state,
  word,
  categoryId,
  isPronunciationCompatible: false,
});
