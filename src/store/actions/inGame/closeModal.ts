import { removeModalScreen } from './overlayActions';
import { getLastModal } from '../../selectors/modalSelectors';
import type { AsyncAction } from '../../storeTypes';

/**
 * Closes the last visible modal, or the last visible one of that screen type: it leaves the
 * list, then its success actions run when it completed, its close actions otherwise.
 */
export function closeModal(success: boolean, screenType?: string): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    const modal =
      screenType === undefined
        ? getLastModal(state)
        : state.inGame.modals.findLast(
            (entry) => entry.visible && entry.screen.type === screenType,
          );
    if (!modal) return;
    dispatch(removeModalScreen(modal.id));
    const actions = (success ? modal.successActions : modal.closeActions) ?? [];
    for (const action of actions) await dispatch(action);
  };
}
