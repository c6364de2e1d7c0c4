import { unavailableAction } from '../../store/unavailableAction';
import { withFlowEngineAfterFirstScreen } from './withFlowEngine';

// The engine loads after the first screen is drawn, so these wait for it rather than the start.
export const setInitalFlowMode = () =>
  withFlowEngineAfterFirstScreen((engine) => engine.setInitalFlowMode());
export const startTicking = () =>
  withFlowEngineAfterFirstScreen((engine) => engine.progressSteps().startTicking());
export const checkUserPermanentGameContextConvertion = () =>
  withFlowEngineAfterFirstScreen((engine) => engine.checkUserPermanentGameContextConvertion());

// The game's pause arrives with the game engine.
export const pauseGameIfNeeded = () => unavailableAction('pauseGameIfNeeded');
