import type { SavedNavigationRoute } from '../../store/localStorage';
import type { Dispatchable, PlainAction } from '../../store/storeTypes';
import { showModal } from './showModal';

export const SOFT_LOGIN_WALL_ZLL = 'SoftLoginWallZLL';

/**
 * The partner guest's closable login wall; closing it runs what the guest was about to do.
 * The sign-in that restores the saved route comes with the accounts screens.
 */
export const showSoftLoginWallZLL = (
  onCloseActions: readonly Dispatchable[],
  savedRoute: SavedNavigationRoute,
): PlainAction =>
  showModal({
    screen: { type: 'Popup', props: { type: SOFT_LOGIN_WALL_ZLL, savedRoute } },
    closeActions: onCloseActions,
  });
