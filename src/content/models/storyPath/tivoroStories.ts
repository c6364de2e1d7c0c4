/*
 * Holds the Tivoro story data: three frozen stories of six chapters each, with two topics to a
 * chapter. Unlike the Bramwick stories, each one here has its own topic, checkpoint and keep-going
 * pictures and a small cover that differs from its header. None sets `storyCompleteAsset`, so code
 * reading that optional field gets undefined for this brand. Unit and topic ids come from
 * `storyChapters`, which derives them from a chapter's position, so the order of the art entries
 * decides which id each picture belongs to. The order of the stories decides which chapter follows
 * the last one of a story.
 */
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { storyChapters, type TableIdBase } from './storyChapters';
import type { Story } from './storyTypes';

/**
 * The offsets passed with this base are 0, 6 and 12, the chapters that come before each story. For
 * the third chapter of story 201 that is 6 + 2 = 8, giving unit 500 + 8 = 508 with topics 12000 +
 * 16 = 12016 and 12017. The whole table covers units 500 to 517 and topics 12000 to 12035, apart
 * from the Bramwick ids, which start at 601 and 13000. An offset that is too low repeats ids of
 * the story before it, and one that is too high leaves a gap in the numbering.
 */
const ids: TableIdBase = { firstUnitId: 500, firstTopicId: 12000 };

/** The three stories of the Tivoro brand, in path order. */
export const tivoroStories: readonly Story[] = Object.freeze([
  Object.freeze({
    categoryId: '200',
    categoryCover: AssetsKey.tivoroHeaderLumi,
    categoryCoverSmall: AssetsKey.tivoroCoverLumi,
    categoryIPTitle: LocalizedKey.storiesSkyharbor,
    storyDescription: LocalizedKey.storiesSkyharborDescription,
    topicMasteredAsset: AssetsKey.skyharborTopicMastered,
    keepGoingAsset: AssetsKey.skyharborKeepGoing,
    checkpointAsset: AssetsKey.skyharborCheckpoint,
    checkpointPassedAsset: AssetsKey.skyharborCheckpointPassed,
    checkpointFailedAsset: AssetsKey.skyharborCheckpointFailed,
    checkpointCelebrationAsset: AssetsKey.skyharborCheckpointCelebration,
    units: storyChapters(ids, 0, [
      {
        chapterCover: AssetsKey.chapterCoverSkyharbor1,
        rewardBadge: AssetsKey.skyharborBadgeFirstFlight,
        topicCovers: [AssetsKey.topicCoverSkyharbor1, AssetsKey.topicCoverSkyharbor2],
      },
      {
        chapterCover: AssetsKey.chapterCoverSkyharbor2,
        rewardBadge: AssetsKey.skyharborBadgeWindMarket,
        topicCovers: [AssetsKey.topicCoverSkyharbor3, AssetsKey.topicCoverSkyharbor4],
      },
      {
        chapterCover: AssetsKey.chapterCoverSkyharbor3,
        rewardBadge: AssetsKey.skyharborBadgeCloudBridge,
        topicCovers: [AssetsKey.topicCoverSkyharbor5, AssetsKey.topicCoverSkyharbor6],
      },
      {
        chapterCover: AssetsKey.chapterCoverSkyharbor4,
        rewardBadge: AssetsKey.skyharborBadgeLanternNight,
        topicCovers: [AssetsKey.topicCoverSkyharbor7, AssetsKey.topicCoverSkyharbor8],
      },
      {
        chapterCover: AssetsKey.chapterCoverSkyharbor5,
        rewardBadge: AssetsKey.skyharborBadgeStormWatch,
        topicCovers: [AssetsKey.topicCoverSkyharbor9, AssetsKey.topicCoverSkyharbor10],
      },
      {
        chapterCover: AssetsKey.chapterCoverSkyharbor6,
        rewardBadge: AssetsKey.skyharborBadgeHomeHarbor,
        topicCovers: [AssetsKey.topicCoverSkyharbor11, AssetsKey.topicCoverSkyharbor12],
      },
    ]),
  }),
  Object.freeze({
    categoryId: '201',
    categoryCover: AssetsKey.tivoroHeaderRiverdeep,
    categoryCoverSmall: AssetsKey.tivoroCoverOtto,
    categoryIPTitle: LocalizedKey.storiesRiverdeep,
    storyDescription: LocalizedKey.storiesRiverdeepDescription,
    topicMasteredAsset: AssetsKey.riverdeepTopicMastered,
    keepGoingAsset: AssetsKey.riverdeepKeepGoing,
    checkpointAsset: AssetsKey.riverdeepCheckpoint,
    checkpointPassedAsset: AssetsKey.riverdeepCheckpointPassed,
    checkpointFailedAsset: AssetsKey.riverdeepCheckpointFailed,
    checkpointCelebrationAsset: AssetsKey.riverdeepCheckpointCelebration,
    units: storyChapters(ids, 6, [
      {
        chapterCover: AssetsKey.chapterCoverRiverdeep1,
        rewardBadge: AssetsKey.riverdeepBadgeRiverMouth,
        topicCovers: [AssetsKey.topicCoverRiverdeep1, AssetsKey.topicCoverRiverdeep2],
      },
      {
        chapterCover: AssetsKey.chapterCoverRiverdeep2,
        rewardBadge: AssetsKey.riverdeepBadgeReedMaze,
        topicCovers: [AssetsKey.topicCoverRiverdeep3, AssetsKey.topicCoverRiverdeep4],
      },
      {
        chapterCover: AssetsKey.chapterCoverRiverdeep3,
        rewardBadge: AssetsKey.riverdeepBadgeOtterDen,
        topicCovers: [AssetsKey.topicCoverRiverdeep5, AssetsKey.topicCoverRiverdeep6],
      },
      {
        chapterCover: AssetsKey.chapterCoverRiverdeep4,
        rewardBadge: AssetsKey.riverdeepBadgeSunkenBell,
        topicCovers: [AssetsKey.topicCoverRiverdeep7, AssetsKey.topicCoverRiverdeep8],
      },
      {
        chapterCover: AssetsKey.chapterCoverRiverdeep5,
        rewardBadge: AssetsKey.riverdeepBadgeWaterfallRun,
        topicCovers: [AssetsKey.topicCoverRiverdeep9, AssetsKey.topicCoverRiverdeep10],
      },
      {
        chapterCover: AssetsKey.chapterCoverRiverdeep6,
        rewardBadge: AssetsKey.riverdeepBadgeStillPool,
        topicCovers: [AssetsKey.topicCoverRiverdeep11, AssetsKey.topicCoverRiverdeep12],
      },
    ]),
  }),
  Object.freeze({
    categoryId: '202',
    categoryCover: AssetsKey.tivoroHeaderStarfall,
    categoryCoverSmall: AssetsKey.tivoroCoverNara,
    categoryIPTitle: LocalizedKey.storiesStarfall,
    storyDescription: LocalizedKey.storiesStarfallDescription,
    topicMasteredAsset: AssetsKey.starfallTopicMastered,
    keepGoingAsset: AssetsKey.starfallKeepGoing,
    checkpointAsset: AssetsKey.starfallCheckpoint,
    checkpointPassedAsset: AssetsKey.starfallCheckpointPassed,
    checkpointFailedAsset: AssetsKey.starfallCheckpointFailed,
    checkpointCelebrationAsset: AssetsKey.starfallCheckpointCelebration,
    units: storyChapters(ids, 12, [
      {
        chapterCover: AssetsKey.chapterCoverStarfall1,
        rewardBadge: AssetsKey.starfallBadgeFallingStar,
        topicCovers: [AssetsKey.topicCoverStarfall1, AssetsKey.topicCoverStarfall2],
      },
      {
        chapterCover: AssetsKey.chapterCoverStarfall2,
        rewardBadge: AssetsKey.starfallBadgeNightTrain,
        topicCovers: [AssetsKey.topicCoverStarfall3, AssetsKey.topicCoverStarfall4],
      },
      {
        chapterCover: AssetsKey.chapterCoverStarfall3,
        rewardBadge: AssetsKey.starfallBadgeCrystalCave,
        topicCovers: [AssetsKey.topicCoverStarfall5, AssetsKey.topicCoverStarfall6],
      },
      {
        chapterCover: AssetsKey.chapterCoverStarfall4,
        rewardBadge: AssetsKey.starfallBadgeMoonGarden,
        topicCovers: [AssetsKey.topicCoverStarfall7, AssetsKey.topicCoverStarfall8],
      },
      {
        chapterCover: AssetsKey.chapterCoverStarfall5,
        rewardBadge: AssetsKey.starfallBadgeSkyMap,
        topicCovers: [AssetsKey.topicCoverStarfall9, AssetsKey.topicCoverStarfall10],
      },
      {
        chapterCover: AssetsKey.chapterCoverStarfall6,
        rewardBadge: AssetsKey.starfallBadgeDawnReturn,
        topicCovers: [AssetsKey.topicCoverStarfall11, AssetsKey.topicCoverStarfall12],
      },
    ]),
  }),
]);
