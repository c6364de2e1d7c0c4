import { unavailableAction } from '../../store/unavailableAction';

export { setInitalFlowMode } from './setInitalFlowMode';

// The game clock, energy and mini-lessons arrive with the game engine.
export const startTicking = () => unavailableAction('startTicking');
export const resetEnergyIfNewDay = () => unavailableAction('resetEnergyIfNewDay');
export const pauseGameIfNeeded = () => unavailableAction('pauseGameIfNeeded');
export const initializeFlowModeNibra = () => unavailableAction('initializeFlowModeNibra');
export const checkUserPermanentGameContextConvertion = () =>
  unavailableAction('checkUserPermanentGameContextConvertion');
