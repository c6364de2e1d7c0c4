import { getAppType } from '../../../config/appSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { showToastErrorNotification, showToastSuccessNotification } from './onScreenNotifications';
import type { AsyncAction } from '../../storeTypes';
import { shareText } from '../../../ui/shareText';

/** `shareText` for the running edition, with a toast where the text went to the clipboard. */
export const shareTextWithNotice =
  (text: string): AsyncAction<Promise<boolean>> =>
  (getState, dispatch) =>
    shareText(text, getAppType(getState()), (outcome) => {
      void dispatch(
        outcome === 'copied'
          ? showToastSuccessNotification(LocalizedKey.toastShareCopiedToClipboard)
          : showToastErrorNotification(),
      );
    });
