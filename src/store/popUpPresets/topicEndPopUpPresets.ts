import { getAssetFromAssetsKey } from '../../assets/assetRecords';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { PopUpActionType } from '../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { actionButton, closeButton, unimportantButton } from '../slices/inGame/popUpButtons';

// A topic's end: apart from the other learning pop-ups and their animations. The skipped words'
// pop-up, the record the in-game state starts with, is the store's.

/** A completed topic; `nextTopicWording` only chooses the texts. */
export const topicCompleted = (nextTopicWording: boolean): PopUpProps => ({
  type: PopUpType.TopicCompleted,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('popupIconNewSet'),
  title: nextTopicWording
    ? LocalizedKey.popupTopiccompletedTitle
    : LocalizedKey.popupSetunlockedProTitle,
  body: LocalizedKey.popupSetunlockedProBody,
  buttons: [
    actionButton(
      nextTopicWording ? LocalizedKey.arNexttopicLabel : LocalizedKey.popupSetunlockedGotonewButton,
      [
        PopUpActionType.SyncPoints,
        PopUpActionType.Close,
        PopUpActionType.ShowTopicList,
        PopUpActionType.SetNextPracticeTopic,
      ],
    ),
    closeButton(LocalizedKey.skipButton, [PopUpActionType.CloseAndGoToNextScreen]),
  ],
  closable: true,
});

/** A completed topic for a guest: sign in so the progress is kept. */
export const topicCompletedUserNotLoggedIn = (): PopUpProps => ({
  type: PopUpType.TopicCompletedUserNotLoggedIn,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('promoteIconSync'),
  title: LocalizedKey.popupTopicfinishedLoginTitle,
  body: LocalizedKey.popupTopicfinishedLoginBody,
  buttons: [
    actionButton(LocalizedKey.popupSyncButton, [
      PopUpActionType.Close,
      PopUpActionType.Login,
      PopUpActionType.ShowTopicList,
      PopUpActionType.SetNextPracticeTopic,
    ]),
    unimportantButton(LocalizedKey.arNexttopicLabel, [
      PopUpActionType.Close,
      PopUpActionType.ShowTopicList,
      PopUpActionType.SetNextPracticeTopic,
    ]),
    closeButton(LocalizedKey.skipButton, [PopUpActionType.Close, PopUpActionType.GoToNextScreen]),
  ],
  closable: true,
});
