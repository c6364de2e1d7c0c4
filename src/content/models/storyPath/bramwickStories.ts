/*
 * Holds the Bramwick story data: three frozen stories of three chapters each, with two topics to a
 * chapter. Each story joins its own header, texts and closing picture with the pictures in
 * `sharedArt`, while `storyChapters` works out the unit and topic ids from the position of each
 * chapter's art. No id is written beside a chapter, so reordering the art entries gives the same
 * ids to different pictures. The order of the stories matters too, because the table built from
 * this list steps from the last chapter of one story to the first of the next.
 */
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { storyChapters, type TableIdBase } from './storyChapters';
import type { Story } from './storyTypes';

/**
 * Common to the three stories, so their chapters share one numbering. The second argument of each
 * `storyChapters` call is the number of chapters in the stories before it: 0, 3 and 6. For the
 * second chapter of story 302 that is 6 + 1 = 7, giving unit 601 + 7 = 608 with topics 13000 + 14
 * = 13014 and 13015. A chapter added to an earlier story means raising the later offsets as well,
 * or two chapters get the same ids and lookups find only the first; raising them moves the ids of
 * the chapters that follow.
 */
const ids: TableIdBase = { firstUnitId: 601, firstTopicId: 13000 };

// The result pictures are the brand's own, shared by its stories; the checkpoint and
// checkpoint-passed pictures are those of the first Tivoro story.
const sharedArt = Object.freeze({
  topicMasteredAsset: AssetsKey.topicFlowTopicComplete,
  keepGoingAsset: AssetsKey.topicFlowKeepgoing,
  checkpointAsset: AssetsKey.skyharborCheckpoint,
  checkpointPassedAsset: AssetsKey.skyharborCheckpointPassed,
  checkpointFailedAsset: AssetsKey.checkpointFlowCheckpointFailed,
  checkpointCelebrationAsset: AssetsKey.checkpointFlowCheckpointPassed,
});

/** The three stories of the Bramwick brand, in path order; each header is also its small cover. */
export const bramwickStories: readonly Story[] = Object.freeze([
  Object.freeze({
    categoryId: '300',
    categoryCover: AssetsKey.storyHeaderBramwicksWorld,
    categoryCoverSmall: AssetsKey.storyHeaderBramwicksWorld,
    categoryIPTitle: LocalizedKey.storiesStoryNameBramwick_1,
    storyDescription: LocalizedKey.storiesStoryDescriptionBramwick_1,
    ...sharedArt,
    storyCompleteAsset: AssetsKey.storyCoverBramwickWorld,
    units: storyChapters(ids, 0, [
      {
        chapterCover: AssetsKey.chapterCoversBramwicksworldChapter1,
        rewardBadge: AssetsKey.story1BramwickstoriesBadge1,
        topicCovers: [
          AssetsKey.topicCoversBramwicksWorldTopic1,
          AssetsKey.topicCoversBramwicksWorldTopic2,
        ],
      },
      {
        chapterCover: AssetsKey.chapterCoversBramwicksworldChapter2,
        rewardBadge: AssetsKey.story1BramwickstoriesBadge2,
        topicCovers: [
          AssetsKey.topicCoversBramwicksWorldTopic3,
          AssetsKey.topicCoversBramwicksWorldTopic4,
        ],
      },
      {
        chapterCover: AssetsKey.chapterCoversBramwicksworldChapter3,
        rewardBadge: AssetsKey.story1BramwickstoriesBadge3,
        topicCovers: [
          AssetsKey.topicCoversBramwicksWorldTopic5,
          AssetsKey.topicCoversBramwicksWorldTopic6,
        ],
      },
    ]),
  }),
  Object.freeze({
    categoryId: '301',
    categoryCover: AssetsKey.storyHeaderGourmetsJourney,
    categoryCoverSmall: AssetsKey.storyHeaderGourmetsJourney,
    categoryIPTitle: LocalizedKey.storiesStoryNameBramwick_2,
    storyDescription: LocalizedKey.storiesStoryDescriptionBramwick_2,
    ...sharedArt,
    storyCompleteAsset: AssetsKey.storyCoverGourmetsJourney,
    units: storyChapters(ids, 3, [
      {
        chapterCover: AssetsKey.chapterCoversGourmetsjourneyChapter1,
        rewardBadge: AssetsKey.story2BramwickstoriesBadge1,
        topicCovers: [
          AssetsKey.topicCoversGourmetsjourneyTopic1,
          AssetsKey.topicCoversGourmetsjourneyTopic2,
        ],
      },
      {
        chapterCover: AssetsKey.chapterCoversGourmetsjourneyChapter2,
        rewardBadge: AssetsKey.story2BramwickstoriesBadge2,
        topicCovers: [
          AssetsKey.topicCoversGourmetsjourneyTopic3,
          AssetsKey.topicCoversGourmetsjourneyTopic4,
        ],
      },
      {
        chapterCover: AssetsKey.chapterCoversGourmetsjourneyChapter3,
        rewardBadge: AssetsKey.story2BramwickstoriesBadge3,
        topicCovers: [
          AssetsKey.topicCoversGourmetsjourneyTopic5,
          AssetsKey.topicCoversGourmetsjourneyTopic6,
        ],
      },
    ]),
  }),
  Object.freeze({
    categoryId: '302',
    categoryCover: AssetsKey.storyHeaderDailydiscoveries,
    categoryCoverSmall: AssetsKey.storyHeaderDailydiscoveries,
    categoryIPTitle: LocalizedKey.storiesStoryNameBramwick_3,
    storyDescription: LocalizedKey.storiesStoryDescriptionBramwick_3,
    ...sharedArt,
    storyCompleteAsset: AssetsKey.storyCoverDailyDiscoveries,
    units: storyChapters(ids, 6, [
      {
        chapterCover: AssetsKey.chapterCoversDailydiscoveriesChapter1,
        rewardBadge: AssetsKey.story3BramwickstoriesBadge1,
        topicCovers: [
          AssetsKey.topicCoversDailyDiscoveriesTopic1,
          AssetsKey.topicCoversDailyDiscoveriesTopic2,
        ],
      },
      {
        chapterCover: AssetsKey.chapterCoversDailyDiscoveriesChapter2,
        rewardBadge: AssetsKey.story3BramwickstoriesBadge2,
        topicCovers: [
          AssetsKey.topicCoversDailyDiscoveriesTopic3,
          AssetsKey.topicCoversDailydiscoveriesTopic4,
        ],
      },
      {
        chapterCover: AssetsKey.chapterCoversDailydiscoveriesChapter3,
        rewardBadge: AssetsKey.story3BramwickstoriesBadge3,
        topicCovers: [
          AssetsKey.topicCoversDailyDiscoveriesTopic5,
          AssetsKey.topicCoversDailyDiscoveriesTopic6,
        ],
      },
    ]),
  }),
]);
