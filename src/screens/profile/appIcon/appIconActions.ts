import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { AsyncAction } from '../../../store/storeTypes';
import { showToastErrorNotification } from '../../../store/actions/inGame/onScreenNotifications';
import { changeIcon, PILVO_ICON_DEFAULT, resetIcon } from '../pilvoIcons';

/**
 * Switches to the chosen design, the standard one by resetting; resolves whether it switched,
 * a refusal being told in an error toast.
 */
export const chooseAppIcon =
  (name: string): AsyncAction<Promise<boolean>> =>
  async (_getState, dispatch) => {
    try {
      await (name === PILVO_ICON_DEFAULT ? resetIcon() : changeIcon(name));
      return true;
    } catch {
      void dispatch(showToastErrorNotification(LocalizedKey.appIconChangeFailed));
      return false;
    }
  };
