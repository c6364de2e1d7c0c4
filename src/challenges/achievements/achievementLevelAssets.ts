import {
  hasDefaultLevel,
  isWordCountAchievementId,
} from '../../store/slices/profile/achievements/AchievementId';
import { enumeration, type ValueOf } from '../../types/enumeration';

/** The two sizes of an achievement's level badge. */
export const AchievmentBadgeLevelSize = enumeration({ Small: 'Small', Large: 'Large' });
export type AchievmentBadgeLevelSize = ValueOf<typeof AchievmentBadgeLevelSize>;

const questLevels: Readonly<Partial<Record<string, number>>> = Object.freeze({
  OnboardingLevel1: 1,
  OnboardingLevel2: 2,
  OnboardingLevel3: 3,
});

/**
 * The picture name of an achievement's badge at a level: a quest shows its own number, a
 * word-count achievement one picture per level whatever the size, the others a number badge
 * of the size; nothing for an achievement without levels.
 */
export function getLevelAssetNameForAchievement(
  id: string | null | undefined,
  level: number | null | undefined,
  size: AchievmentBadgeLevelSize,
): string | null {
  const quest = id == null ? undefined : questLevels[id];
  if (quest !== undefined) return `badgeLevel${String(quest)}${size}`;
  if (id == null || hasDefaultLevel(id) !== true) return null;
  const shown = String(level || 1);
  return isWordCountAchievementId(id) ? `languageProgress${shown}` : `badgeLevel${shown}${size}`;
}
