import { ActionType } from '../store/ActionType';
import type { PlainAction } from '../store/storeTypes';
import type { AppType } from './AppType';

/** The edition the device runs, which the partner's start sets before anything reads it. */
export const setDeviceAppType = (appType: AppType): PlainAction => ({
  type: ActionType.SetScreenProperties,
  payload: { appType },
});
