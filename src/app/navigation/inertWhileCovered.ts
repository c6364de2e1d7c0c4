import { useEffect, useRef, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { inertLayer } from '../../platform/inertLayer';
import type { RootState } from '../../store/rootState';
import { getIsAnyModalVisible, getIsPopUpOrSheetShown } from '../../store/selectors/modalSelectors';

/** Whether a modal screen, a pop-up or a bottom sheet lies over the screens. */
export const isCoveredByDialog = (state: RootState): boolean =>
  getIsAnyModalVisible(state) || getIsPopUpOrSheetShown(state);

/**
 * A ref for the view under the dialogs: while one is open, the keyboard and the screen reader
 * cannot reach what lies behind it. It follows the store directly, so the screens below are
 * never drawn again for a dialog opening or closing.
 */
export function useInertWhileCovered<T>(): RefObject<T | null> {
  const store = useStore<RootState>();
  const ref = useRef<T>(null);
  useEffect(() => {
    let covered: boolean | undefined;
    const follow = (): void => {
      const now = isCoveredByDialog(store.getState());
      if (now === covered) return;
      covered = now;
      inertLayer.setInert(ref.current, now);
    };
    follow();
    return store.subscribe(follow);
  }, [store]);
  return ref;
}
