import { DailyMixType } from '../../../types/content/DailyMixType';
import { startGame } from './startGame';

/** Opens the review game (the dojo). */
export const goToDojo = () => startGame(DailyMixType.Dojo);
