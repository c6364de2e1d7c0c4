/*
 * Narrows the skill levels to three, reusing the values of SkillLevel so that members of both
 * compare equal.
 */
import { SkillLevel } from '../../../types/game/SkillLevel';
import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The skill levels as words carry them. */
export const WordSkillLevels = enumeration({
  Beginner: SkillLevel.Beginner,
  Intermediate: SkillLevel.Intermediate,
  Advanced: SkillLevel.Advanced,
});
export type WordSkillLevels = ValueOf<typeof WordSkillLevels>;
