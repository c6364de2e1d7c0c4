import { useEffect, useRef, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { inertLayer } from '../../platform/inertLayer';
import type { RootState } from '../../store/rootState';
import { getIsAnyModalVisible } from '../../store/selectors/modalSelectors';

/** Whether a modal screen, a pop-up or a bottom sheet lies over the screens. */
export const isCoveredByDialog = (state: RootState): boolean =>
  getIsAnyModalVisible(state) || state.inGame.popUp.isVisible || state.inGame.bottomSheet.isVisible;

/**
 * A ref for the view under the dialogs: while one is open, the keyboard and the screen reader
 * cannot reach what lies behind it.
 */
export function useInertWhileCovered<T>(): RefObject<T | null> {
  const covered = useSelector(isCoveredByDialog);
  const ref = useRef<T>(null);
  useEffect(() => {
    inertLayer.setInert(ref.current, covered);
  }, [covered]);
  return ref;
}
