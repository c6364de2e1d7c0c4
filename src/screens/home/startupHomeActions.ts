import { unavailableAction } from '../../store/unavailableAction';

export const moveStoriesDownIfNeeded = () => unavailableAction('moveStoriesDownIfNeeded');
export const updateSkillLevelRecommendationIfNeeded = () =>
  unavailableAction('updateSkillLevelRecommendationIfNeeded');
