import { getAssetFromAssetsKey } from '../../../assets/assetRecords';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { PopUpActionType } from '../../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../../../store/slices/inGame/PopUpProps';
import { PopUpType } from '../../../types/popUps/PopUpType';
import { actionButton, closeButton, unimportantButton } from './presetBuilders';

// A topic's end and its skipped words: the in-game state starts with one of these, so they
// stay apart from the other learning pop-ups and their animations.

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
