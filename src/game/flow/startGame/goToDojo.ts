import { DailyMixType } from '../../../content/models/DailyMixType';
import { startGame } from './startGame';

/** Opens the review game (the dojo). */
export const goToDojo = () => startGame(DailyMixType.Dojo);
