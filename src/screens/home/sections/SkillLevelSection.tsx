/*
 * Shows the stored skill-level recommendation as a topic row, under a title chosen by the
 * learner's current level.
 */
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getSkillLevel } from '../../../store/selectors/settingsSelectors';
import { SkillLevel } from '../../../types/game/SkillLevel';
import { getSkillLevelTopicIdsRecommendation } from '../skillLevelRecommendation';
import { HomeScreenTopicSectionLayout } from './HomeScreenTopicSectionLayout';

/**
 * Keyed by plain strings so that a level without an entry can be looked up too; it then falls back
 * to the empty title below.
 */
const titles: Readonly<Record<string, LocalizedKey>> = {
  [SkillLevel.Beginner]: LocalizedKey.homepageSkillLevelCategory_1,
  [SkillLevel.Intermediate]: LocalizedKey.homepageSkillLevelCategory_2,
  [SkillLevel.Advanced]: LocalizedKey.homepageSkillLevelCategory_3,
};

/** Topics drawn for the learner's level. */
export function SkillLevelSection() {
  // The ids come from the stored draw and the title from the current setting, so each of them
  // updates on its own.
  const ids = useSelector(getSkillLevelTopicIdsRecommendation);
  const skillLevel = useSelector(getSkillLevel);
  return (
    <HomeScreenTopicSectionLayout
      sectionTitle={titles[skillLevel] ?? ''}
      sectionId="SkillLevelRecommendations"
      topicIds={ids}
    />
  );
}
