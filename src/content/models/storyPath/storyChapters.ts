import type { AssetsKey } from '../../../assets/AssetsKey';
import type { StoryUnit } from './storyTypes';

export interface ChapterArt {
  readonly chapterCover: AssetsKey;
  readonly rewardBadge: AssetsKey;
  /** The covers of the chapter's two topics. */
  readonly topicCovers: readonly [AssetsKey, AssetsKey];
}

/** Where a table's ids start: its chapter 0 has that unit and that topic and the next. */
export interface TableIdBase {
  readonly firstUnitId: number;
  readonly firstTopicId: number;
}

/**
 * The chapters of one story. Chapters are numbered across their table from 0: chapter k is
 * the unit `firstUnitId` + k with the topics `firstTopicId` + 2k and + 2k + 1.
 */
export function storyChapters(
  base: TableIdBase,
  firstChapter: number,
  art: readonly ChapterArt[],
): readonly StoryUnit[] {
  return Object.freeze(
    art.map(({ chapterCover, rewardBadge, topicCovers }, index) => {
      const chapter = firstChapter + index;
      const firstTopic = base.firstTopicId + 2 * chapter;
      return Object.freeze({
        unitId: String(base.firstUnitId + chapter),
        chapterCover,
        rewardBadge,
        topics: Object.freeze(
          topicCovers.map((topicCover, topic) =>
            Object.freeze({ topicId: String(firstTopic + topic), topicCover }),
          ),
        ),
      });
    }),
  );
}
