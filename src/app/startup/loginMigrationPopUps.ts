import type { LoginMigrationPrompts } from '../../auth/loginMigrationPrompts';
import type { AsyncAction } from '../../store/storeTypes';
import { lazyModule } from '../utils/lazyModule';

// The pop-ups of an old Apple account's move load only when one is due, as the sign-in does.
const popUps = lazyModule(() => import('../../screens/popups/loginMigrationPopUp'));

export const loginMigrationPopUps: LoginMigrationPrompts = {
  askToMove:
    (mandatory): AsyncAction<Promise<boolean>> =>
    async (_getState, dispatch) => {
      const { showLoginMigrationPopUp } = await popUps.load();
      return dispatch(showLoginMigrationPopUp(mandatory));
    },
  finishInApp: (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    const { showLoginMigrationCompleteInAppPopUp } = await popUps.load();
    dispatch(showLoginMigrationCompleteInAppPopUp());
  },
};
