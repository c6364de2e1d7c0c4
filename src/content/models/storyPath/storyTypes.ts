import type { AssetsKey } from '../../../assets/AssetsKey';
import type { LocalizedKey } from '../../../localization/LocalizedKey';

export interface StoryTopic {
  readonly topicId: string;
  readonly topicCover: AssetsKey;
}

/** One chapter of a story: a unit of the content base with exactly two topics. */
export interface StoryUnit {
  readonly unitId: string;
  readonly chapterCover: AssetsKey;
  readonly rewardBadge: AssetsKey;
  readonly topics: readonly StoryTopic[];
}

/** A story: a category of the content base, with the art and texts the base lacks. */
export interface Story {
  readonly categoryId: string;
  readonly categoryCover: AssetsKey;
  readonly categoryCoverSmall: AssetsKey;
  readonly categoryIPTitle: LocalizedKey;
  readonly storyDescription: LocalizedKey;
  readonly topicMasteredAsset: AssetsKey;
  readonly keepGoingAsset: AssetsKey;
  readonly checkpointAsset: AssetsKey;
  readonly checkpointPassedAsset: AssetsKey;
  readonly checkpointFailedAsset: AssetsKey;
  readonly checkpointCelebrationAsset: AssetsKey;
  readonly storyCompleteAsset?: AssetsKey;
  /** In chapter order. */
  readonly units: readonly StoryUnit[];
}
