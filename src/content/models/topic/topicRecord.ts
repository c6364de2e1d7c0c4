import type { AssetsKey } from '../../../assets/AssetsKey';
import type { SkillLevel } from '../../../types/game/SkillLevel';
import type { TopicCompletionState } from '../../../types/progress/TopicCompletionState';

/** The user's record of a topic, as the topic selectors read it. */
export interface TopicUserFields {
  readonly completionState?: TopicCompletionState;
  readonly lastModified?: number;
  readonly correctInteractionsInARow?: number;
}

/** A topic as screens and the game flow receive it; ids are texts. */
export interface Topic extends TopicUserFields {
  readonly id: string;
  readonly type: number;
  /** The English name; a daily mix's id, a custom topic's stored name. */
  readonly name: string;
  /** For a daily mix the key of its name, not a text. */
  readonly nativeTranslation: string;
  readonly foreignTranslation: string;
  readonly description?: string;
  readonly search: string;
  readonly wordIds: readonly string[];
  readonly cover: readonly string[];
  /** A built-in cover that takes the place of the word cover. */
  readonly customCover?: AssetsKey;
  readonly categoryIds: readonly string[];
  readonly unitIds: readonly string[];
  readonly skillLevel: SkillLevel;
  readonly isOnlyGoodAnswerAllowed: boolean;
  readonly hasAdultContent: boolean;
  readonly isAvailableInCoreLangs?: boolean;
}
