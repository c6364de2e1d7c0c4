import { unavailableAction } from '../../store/unavailableAction';

export { checkUserPermanentGameContextConvertion } from './moduleReview/checkUserPermanentGameContextConvertion';
export { resetEnergyIfNewDay } from './energy/resetEnergyIfNewDay';
export { setInitalFlowMode } from './setInitalFlowMode';
export { startTicking } from './sessionTimer/startTicking';
export { initializeFlowModeNibra } from './startGame/nibraStart';

// The game's pause arrives with the game engine.
export const pauseGameIfNeeded = () => unavailableAction('pauseGameIfNeeded');
