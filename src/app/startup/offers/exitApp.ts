import { appExit } from '../../../platform/appExit';
import type { AsyncAction } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { showModal } from '../../../store/actions/inGame/showModal';

/**
 * Ends the app; where the platform cannot (a browser tab), a screen without a way on stands
 * in its place until the page is opened again.
 */
export const exitApp = (): AsyncAction<void> => (_getState, dispatch) => {
  if (appExit.exit()) return;
  dispatch(showModal({ screen: { type: ScreenType.AppExited, props: { nonClosable: true } } }));
};
