import { Asset, type ImageKeyAsset } from '../../../assets/asset';
import type { AssetsKey } from '../../../assets/AssetsKey';
import type { Story, StoryUnit } from './storyTypes';

/** The operations of one brand's story table; none changes the table. */
export interface StoryTable {
  readonly stories: readonly Story[];
  readonly findStoryByTopicId: (topicId: string) => Story | undefined;
  readonly getAssetKeyByTopicId: (topicId: string) => AssetsKey | undefined;
  /** The chapter's place in its story from 1, as text; empty for a unit of no story. */
  readonly findUnitIndexByUnitId: (unitId: string) => string;
  /** The chapter's place in its story from 1; 1 for a unit of no story. */
  readonly getChapterNumberByUnitId: (unitId: string) => number;
  readonly getRewardBadgeByUnitId: (unitId: string) => AssetsKey | undefined;
  readonly getChapterCoverByUnitId: (unit: { readonly id: string }) => ImageKeyAsset;
  /** The chapter after it across the whole table, the stories taken in order. */
  readonly getNextUnitId: (unitId: string) => string | undefined;
  readonly getFirstTopicIdInNextUnit: (unitId: string) => string | undefined;
  readonly getUnitIds: () => readonly string[];
}

const hasTopic = (chapter: StoryUnit, topicId: string) =>
  chapter.topics.some((topic) => topic.topicId === topicId);

export function createStoryTable(stories: readonly Story[]): StoryTable {
  const chapters: readonly StoryUnit[] = Object.freeze(stories.flatMap((story) => story.units));
  const unitIds: readonly string[] = Object.freeze(chapters.map((chapter) => chapter.unitId));
  const findChapter = (unitId: string) => chapters.find((chapter) => chapter.unitId === unitId);

  function chapterPosition(unitId: string): number | undefined {
    for (const story of stories) {
      const index = story.units.findIndex((chapter) => chapter.unitId === unitId);
      if (index >= 0) return index + 1;
    }
    return undefined;
  }

  function nextChapter(unitId: string): StoryUnit | undefined {
    const index = unitIds.indexOf(unitId);
    return index < 0 ? undefined : chapters[index + 1];
  }

  return Object.freeze({
    stories,
    findStoryByTopicId: (topicId: string) =>
      stories.find((story) => story.units.some((chapter) => hasTopic(chapter, topicId))),
    getAssetKeyByTopicId: (topicId: string) =>
      chapters.flatMap((chapter) => chapter.topics).find((topic) => topic.topicId === topicId)
        ?.topicCover,
    findUnitIndexByUnitId: (unitId: string) => String(chapterPosition(unitId) ?? ''),
    getChapterNumberByUnitId: (unitId: string) => chapterPosition(unitId) ?? 1,
    getRewardBadgeByUnitId: (unitId: string) => findChapter(unitId)?.rewardBadge,
    // A unit of no story gets a descriptor without a key.
    getChapterCoverByUnitId: (unit: { readonly id: string }) =>
      Asset.getAssetFromAssetsKey(findChapter(unit.id)?.chapterCover),
    getNextUnitId: (unitId: string) => nextChapter(unitId)?.unitId,
    getFirstTopicIdInNextUnit: (unitId: string) => nextChapter(unitId)?.topics[0]?.topicId,
    getUnitIds: () => unitIds,
  });
}
