import { removeNibraPath } from '../../../config/zumaroEnvironment';
import { AppType } from '../../../config/AppType';
import { setScreenProperties } from '../../../store/actions/deviceActions';
import type { AsyncAction } from '../../../store/storeTypes';

/** Leaves a mini-lesson for the full web app: the root address and the international edition. */
export const switchToWebappFromNibra = (): AsyncAction<void> => (_getState, dispatch) => {
  removeNibraPath();
  dispatch(setScreenProperties({ appType: AppType.int }));
};
