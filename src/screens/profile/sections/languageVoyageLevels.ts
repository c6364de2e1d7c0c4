import { LocalizedKey } from '../../../localization/LocalizedKey';
import { LinearLearningTopicLevel } from '../../../types/content/LinearLearningTopicLevel';

const ORDER: readonly LinearLearningTopicLevel[] = [
  LinearLearningTopicLevel.Beginner,
  LinearLearningTopicLevel.Intermediate,
  LinearLearningTopicLevel.Advanced,
];

export const topicLevelTitles: Readonly<Record<LinearLearningTopicLevel, LocalizedKey>> = {
  [LinearLearningTopicLevel.Beginner]: LocalizedKey.languageSelectionSkillLevelBeginner,
  [LinearLearningTopicLevel.Intermediate]: LocalizedKey.languageSelectionSkillLevelIntermediate,
  [LinearLearningTopicLevel.Advanced]: LocalizedKey.languageSelectionSkillLevelAdvanced,
};

export const ALL_TOPIC_LEVELS = ORDER;

/**
 * The unit levels after one is switched, in their own order: the path needs at least one,
 * so the last one chosen stays; stored values this build does not know are dropped.
 */
export function toggleTopicLevel(
  levels: readonly string[],
  level: LinearLearningTopicLevel,
): readonly LinearLearningTopicLevel[] {
  const chosen = new Set(levels);
  if (chosen.has(level)) chosen.delete(level);
  else chosen.add(level);
  const next = ORDER.filter((known) => chosen.has(known));
  return next.length > 0 ? next : ORDER.filter((known) => levels.includes(known));
}
