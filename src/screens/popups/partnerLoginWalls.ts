import type { ViewStyle } from 'react-native';
import { lazyModule } from '../../lib/loading/lazyModule';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { PopUpType } from '../../types/popUps/PopUpType';
import { showPopUp } from '../../store/actions/inGame/showPopUp';

// The wall draws its own card, so the pop-up frame around it stays invisible.
export const partnerLoginWallFrameStyle: ViewStyle = Object.freeze({
  backgroundColor: 'transparent',
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  maxHeight: 9999,
});

// The wall's component loads when a wall first opens.
const wallRecord = lazyModule(() => import('./startup/loginWallRecord'));

const asList = (actions: readonly Dispatchable[] | Dispatchable | null | undefined) => {
  if (actions === undefined || actions === null) return [];
  return Array.isArray(actions) ? (actions as readonly Dispatchable[]) : [actions];
};

/**
 * The partner guest's closable login wall; dismissing it without signing in runs the close
 * actions (one action or a list), and signing in returns to the saved route afterwards.
 */
export const showSoftLoginWallZLL =
  (
    onCloseActions?: readonly Dispatchable[] | Dispatchable | null,
    savedRoute?: SavedNavigationRoute,
  ): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const { loginWallRecord } = await wallRecord.load();
    const record = loginWallRecord({
      isHardWall: false,
      onCloseActions: asList(onCloseActions),
      savedRoute,
    });
    dispatch(
      showPopUp({
        ...record,
        type: PopUpType.SoftLoginWallZLL,
        frameStyle: partnerLoginWallFrameStyle,
      }),
    );
  };

/** The partner's login wall without a way on but signing in (its frame may still be closed). */
export const showHardLoginWallZLL =
  (savedRoute?: SavedNavigationRoute): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const { loginWallRecord } = await wallRecord.load();
    const record = loginWallRecord({
      isHardWall: true,
      onCloseActions: [],
      savedRoute,
    });
    dispatch(
      showPopUp({
        ...record,
        type: PopUpType.HardLoginWallZLL,
        frameStyle: partnerLoginWallFrameStyle,
        closable: true,
      }),
    );
  };
