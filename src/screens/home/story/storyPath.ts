import type { Unit } from '../../../content/models/unit/Unit';
import { Bramwick, Tivoro, type Story } from '../../../content/models/storyPath';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { ScreenType } from '../../../types/app/ScreenType';
import { CheckPointStatus } from '../../../types/progress/CheckPointStatus';
import { getCheckpointStatus, type ProgressMap } from '../../../progress/units/checkpointStatus';

export type StoryUnit = Pick<Unit, 'id' | 'status' | 'topicIds'>;

/** The story's next chapter: the one whose checkpoint is current, else the first not passed. */
export function getCurrentUnit<U extends StoryUnit>(
  units: readonly U[],
  map: ProgressMap,
): U | undefined {
  const statusOf = (unit: U) => getCheckpointStatus(unit, map, true);
  return (
    units.find((unit) => statusOf(unit) === CheckPointStatus.Current) ??
    units.find((unit) => statusOf(unit) !== CheckPointStatus.Passed) ??
    units[0]
  );
}

/** The chapter's next topic; null when its checkpoint is what comes next. */
export function getCurrentTopicId(unit: StoryUnit, map: ProgressMap): string | null {
  if (getCheckpointStatus(unit, map, true) === CheckPointStatus.Current) return null;
  const unmastered = unit.topicIds.find(
    (topicId) => (Object.hasOwn(map, topicId) ? (map[topicId]?.displayProgress ?? 0) : 0) < 1,
  );
  return unmastered ?? unit.topicIds[0] ?? null;
}

export const StoryBrand = Object.freeze({ Tivoro: 'Tivoro', Bramwick: 'Bramwick' } as const);
export type StoryBrand = (typeof StoryBrand)[keyof typeof StoryBrand];

/** The story of a category id, with its brand; none for a category that is no story. */
export function findStory(
  categoryId: string,
): { readonly brand: StoryBrand; readonly story: Story } | undefined {
  const tivoro = Tivoro.stories.find((story) => story.categoryId === categoryId);
  if (tivoro) return { brand: StoryBrand.Tivoro, story: tivoro };
  const bramwick = Bramwick.stories.find((story) => story.categoryId === categoryId);
  return bramwick ? { brand: StoryBrand.Bramwick, story: bramwick } : undefined;
}

/**
 * Whether a chapter's checkpoint can be entered: once passed it stays open; otherwise only
 * as the current step after a chapter that is done.
 */
export function isCheckpointLocked(previous: CheckPointStatus, current: CheckPointStatus): boolean {
  if (current === CheckPointStatus.Passed) return false;
  const previousDone =
    previous === CheckPointStatus.Passed || previous === CheckPointStatus.SessionEnd;
  return !(previousDone && current === CheckPointStatus.Current);
}

/** Where a chapter stands: its story and brand, its number from 1 and whether it is the last. */
export interface StoryChapterPlace {
  readonly brand: StoryBrand;
  readonly story: Story;
  readonly chapterNumber: number;
  readonly isLast: boolean;
  readonly nextUnitId: string | undefined;
}

export function findStoryChapter(unitId: string): StoryChapterPlace | undefined {
  for (const [brand, table] of [
    [StoryBrand.Tivoro, Tivoro],
    [StoryBrand.Bramwick, Bramwick],
  ] as const) {
    for (const story of table.stories) {
      const index = story.units.findIndex((unit) => unit.unitId === unitId);
      if (index < 0) continue;
      return {
        brand,
        story,
        chapterNumber: index + 1,
        isLast: index === story.units.length - 1,
        nextUnitId: story.units[index + 1]?.unitId,
      };
    }
  }
  return undefined;
}

/** The modal that shows what a passed chapter earned: its badge in the brand's own screen. */
export const rewardScreenType = (brand: StoryBrand): ScreenType =>
  brand === StoryBrand.Tivoro ? ScreenType.TivoroReward : ScreenType.BramwickReward;

/** The modal with a chapter checkpoint's result, in the brand's own screen. */
export function checkpointResultScreenType(brand: StoryBrand, passed: boolean): ScreenType {
  if (brand === StoryBrand.Tivoro) {
    return passed ? ScreenType.TivoroCheckpointCelebration : ScreenType.TivoroCheckpointFailed;
  }
  return passed ? ScreenType.BramwickCheckpointCelebration : ScreenType.BramwickCheckpointFailed;
}

/** The pushed screen with a story's badges. */
export const achievementDetailsScreenType = (brand: StoryBrand): ScreenType =>
  brand === StoryBrand.Tivoro
    ? ScreenType.TivoroAchievementDetails
    : ScreenType.BramwickAchievementDetails;

/** The log name of a story screen's close button. */
export const storyCloseLogName = (brand: StoryBrand): string =>
  brand === StoryBrand.Tivoro
    ? ButtonLogName.TivoroStoryScreenGoBack
    : ButtonLogName.BramwickStoryScreenGoBack;
