import { DailyMixType } from '../../../types/content/DailyMixType';
import { withFlowEngine } from '../withFlowEngine';

/** Opens the review game (the dojo). */
export const goToDojo = () => withFlowEngine((engine) => engine.startGame(DailyMixType.Dojo));
