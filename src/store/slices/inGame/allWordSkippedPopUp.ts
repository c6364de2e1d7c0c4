import { getAssetFromAssetsKey } from '../../../assets/assetRecords';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { PopUpActionType } from '../../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../../types/popUps/PopUpContentType';
import { PopUpType } from '../../../types/popUps/PopUpType';
import { actionButton, closeButton } from './popUpButtons';
import type { PopUpProps } from './PopUpProps';

/** Every word of the topic is skipped; also the slot's first, hidden record. */
export const allWordSkipped = (): PopUpProps => ({
  type: PopUpType.AllWordsSkipped,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('popupIconNewSet'),
  title: LocalizedKey.popupAllkippedTitle,
  body: LocalizedKey.popupAllkippedBody,
  buttons: [
    actionButton(LocalizedKey.popupAllkippedBttn, [
      PopUpActionType.ShowWordBank,
      PopUpActionType.Close,
    ]),
    closeButton(LocalizedKey.closeButton, [PopUpActionType.ShowTopicList, PopUpActionType.Close]),
  ],
  closable: true,
});
