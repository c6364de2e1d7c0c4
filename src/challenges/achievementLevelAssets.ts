import { AchievementId, WORD_COUNT_ACHIEVEMENT_PREFIX } from './AchievementId';
import { enumeration, type ValueOf } from '../types/enumeration';

/** The two sizes of an achievement's level badge. */
export const AchievmentBadgeLevelSize = enumeration({ Small: 'Small', Large: 'Large' });
export type AchievmentBadgeLevelSize = ValueOf<typeof AchievmentBadgeLevelSize>;

const isWordCountId = (id: string): boolean =>
  id.startsWith(WORD_COUNT_ACHIEVEMENT_PREFIX) && AchievementId.isAchievementId(id);

/**
 * The picture name of an achievement's badge at a level: word-count achievements have one
 * picture per level whatever the size; nothing for an achievement without level pictures.
 */
export function getLevelAssetNameForAchievement(
  id: string | null | undefined,
  level: number | null | undefined,
  _size: AchievmentBadgeLevelSize,
): string | null {
  if (id == null || !isWordCountId(id)) return null;
  return `languageProgress${String(level || 1)}`;
}
