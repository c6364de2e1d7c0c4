import type { FlowScreen, InGameState } from '../slices/inGameSlice';
import { createSelector } from './selectorFactories';

export const EMPTY_SCREEN: FlowScreen = Object.freeze({ type: 'Empty' });

/** The screen the app treats as shown: the first one of the first open flow mode. */
export const getScreen = createSelector(
  [(inGame: InGameState) => inGame.screen, (inGame: InGameState) => inGame.flow[0]],
  (screens, flow): FlowScreen => (flow ? (screens[flow]?.[0] ?? EMPTY_SCREEN) : EMPTY_SCREEN),
);

export const getScreenType = createSelector([getScreen], (screen) => screen.type);
