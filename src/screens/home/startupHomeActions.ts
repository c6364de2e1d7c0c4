/*
 * Gathers home actions under one module, one re-exported from the recommendation code.
 */
import { unavailableAction } from '../../store/unavailableAction';

export const moveStoriesDownIfNeeded = () => unavailableAction('moveStoriesDownIfNeeded');
export { updateSkillLevelRecommendationIfNeeded } from './skillLevelRecommendation';
