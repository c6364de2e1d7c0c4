import type { RootState } from '../../../store/rootState';

// States that the header, its bars and its badges are drawn in, for samples and tests.

/** The state with the menu flow open, where the bars and the header are drawn. */
export const inMenu = (state: RootState): RootState => ({
  ...state,
  inGame: { ...state.inGame, flow: ['Menu'] },
});
