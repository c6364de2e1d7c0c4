import type { LanguageISO } from '../../../config/LanguageISO';
import type { InteractionResultFacts } from '../../../types/game/InteractionResultType';

/** The record of one answered or shown interaction; stores keep it as given. */
export interface InteractionResult extends InteractionResultFacts {
  readonly wordId: string;
  /** Further words the interaction practised besides `wordId`. */
  readonly additionalInteractionWordIds?: readonly string[];
  readonly secondsListened?: number;
  readonly language?: LanguageISO;
  readonly topicId?: string;
  readonly timeSpent?: number;
  readonly numberOfFailedAttempts?: number;
  readonly date?: number;
  readonly [field: string]: unknown;
}
