import { getAchievmentName } from '../../../challenges/achievements/achievementNames';
import { Achievements } from '../../../challenges/achievements/achievements';
import type { getAllAchievementsWithProgressAndLevels } from '../../../challenges/achievements/achievementSelectors';
import { getSubtitleForCurrentState } from '../../../challenges/achievements/achievementSubtitles';

/** What a card or a row shows of one achievement. */
export interface AchievementEntry {
  readonly id: string;
  /** The badge's assets key. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** Not earned yet: not completed and no level past the first, whose start is nothing done. */
  readonly fadedOut: boolean;
  /** The level reached; 0 for an achievement without levels. */
  readonly level: number;
}

/** The achievements that have a badge, in their stored order. */
export function achievementEntries(
  records: ReturnType<typeof getAllAchievementsWithProgressAndLevels>,
): AchievementEntry[] {
  return Object.values(records).flatMap((record) => {
    const badge = Achievements.getAssetKeyForAchievmentId(record.id);
    if (badge === undefined) return [];
    return [
      {
        id: record.id,
        icon: badge,
        title: getAchievmentName(record.id),
        subtitle: getSubtitleForCurrentState(record.id, record),
        fadedOut: !record.isCompleted && (record.currentlevel ?? 0) <= 1,
        level: record.currentlevel ?? 0,
      },
    ];
  });
}
