import type { RootState } from '../../store/rootState';
import { getGlobalOverlayToRender } from '../../store/selectors/appStateSelectors';
import { getIsAnyModalVisible } from '../../store/selectors/modalSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';

/** Whether a modal, the pop-up or a global overlay lies over the navigation. */
export const getIsAnyPopupOrModalVisible = createSelector(
  [
    getIsAnyModalVisible,
    (state: RootState) => state.inGame.popUp.isVisible,
    getGlobalOverlayToRender,
  ],
  (isModalVisible, isPopUpVisible, overlay): boolean =>
    isModalVisible || isPopUpVisible || Boolean(overlay),
);
