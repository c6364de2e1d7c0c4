import type { RootState } from '../../store/rootState';
import { unavailableAction } from '../../store/unavailableAction';
import type { MenuScreenType } from '../../types/MenuScreenType';

// The screens these open come with the home and path screens.
export const showCBGPreview = () => unavailableAction('showCBGPreview');

/** The menu tab the user came from; the navigation's focused tab joins it with the tabs. */
export const getCurrentMenuTab = (state: RootState): MenuScreenType =>
  state.inGame.previousMenuScreen;
