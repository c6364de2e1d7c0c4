import { removeModalScreen } from '../../store/actions';
import { getLastModal } from '../../store/selectors/modalSelectors';
import type { AsyncAction } from '../../store/storeTypes';

/**
 * Closes the last visible modal, or the visible modal of that screen type: it leaves the
 * queue and its close actions run in order.
 */
export function closeModal(
  _afterSuccess: boolean,
  screenType?: string,
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const modals = getState().inGame.modals;
    const modal =
      screenType === undefined
        ? getLastModal(getState())
        : modals.findLast((entry) => entry.visible && entry.screen.type === screenType);
    if (!modal) return;
    dispatch(removeModalScreen(modal.id));
    for (const action of modal.closeActions ?? []) await dispatch(action);
  };
}
