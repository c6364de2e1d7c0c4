import { LocalizedKey } from '../../../localization/LocalizedKey';
import { LinearLearningTopicLevel } from '../../../types/content/LinearLearningTopicLevel';

/** The name of each level of the linear-learning path. */
export const TopicLevelToLocalizedKeyMapping: Readonly<
  Record<LinearLearningTopicLevel, LocalizedKey>
> = Object.freeze({
  [LinearLearningTopicLevel.Beginner]: LocalizedKey.languageSelectionSkillLevelBeginner,
  [LinearLearningTopicLevel.Intermediate]: LocalizedKey.languageSelectionSkillLevelIntermediate,
  [LinearLearningTopicLevel.Advanced]: LocalizedKey.languageSelectionSkillLevelAdvanced,
});
