/*
 * Supplies the favourites' notices as store actions that first fetch the pop-ups' module and then
 * dispatch what it builds. Creating a notice loads nothing; the load starts when the store runs
 * the action.
 */
import type { FavoriteListNotices } from '../../sync/favoriteListNotices';
import type { AsyncAction } from '../../store/storeTypes';
import { lazyModule } from '../utils/lazyModule';

// The favourites' toasts and pop-up load with the first word hearted or unhearted.
const popUps = lazyModule(() => import('../../screens/popups/favoriteListPopUps'));

type PopUps = Awaited<ReturnType<typeof popUps.load>>;

const shown =
  (show: (module: PopUps) => AsyncAction<Promise<void>>): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    // The inner dispatch is awaited too, so the caller's promise settles after the notice's own
    // action, and a failed load rejects it.
    await dispatch(show(await popUps.load()));
  };

export const favoriteListPopUps: FavoriteListNotices = {
  added: () => shown((module) => module.showFavoriteAddedToast()),
  addFailed: () => shown((module) => module.showFavoriteAddFailedToast()),
  removed: () => shown((module) => module.showFavoriteRemovedToast()),
  confirmRemoval: (wordText, removal) =>
    shown((module) => module.showFavoriteRemovalPopUp(wordText, removal)),
};
