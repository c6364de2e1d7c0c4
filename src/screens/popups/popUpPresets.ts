import { formatString } from '../../localization/formatString';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { PopUpType } from './PopUpType';

/** One button of a pop-up: its role, caption and what pressing it does, in order. */
export interface PopUpButton {
  readonly type: string;
  readonly buttonTitle: string;
  readonly actionType: readonly unknown[];
  readonly variant?: string;
}

/** The record a pop-up is drawn from. */
export interface PopUpProps {
  readonly content: string;
  readonly type: string;
  readonly title?: string;
  readonly body?: string;
  readonly image?: { readonly type: string; readonly key: string };
  readonly buttons: readonly PopUpButton[];
  readonly closable?: boolean;
}

const allWordSkipped = (): PopUpProps => ({
  type: 'AllWordsSkipped',
  content: 'TextImage',
  image: { type: 'ImageKey', key: 'popupIconNewSet' },
  title: 'LocalizedKey.popupAllkippedTitle',
  body: 'LocalizedKey.popupAllkippedBody',
  buttons: [
    {
      type: 'Action',
      buttonTitle: 'LocalizedKey.popupAllkippedBttn',
      actionType: ['ShowWordBank', 'Close'],
    },
    {
      type: 'Close',
      buttonTitle: 'LocalizedKey.closeButton',
      actionType: ['ShowTopicList', 'Close'],
    },
  ],
  closable: true,
});

/** Asks before the words leave the favourites; removing closes the pop-up first. */
const confirmFavoritWordRemoval = (wordText: string, removeAction: unknown): PopUpProps => ({
  type: PopUpType.ConfirmFavoritWordRemoval,
  content: 'Text',
  title: LocalizedKey.popupsFavoriteWordRemoveTitle,
  body: formatString(LocalizedKey.popupsFavoriteWordRemoveBody, wordText),
  buttons: [
    {
      type: 'Action',
      buttonTitle: LocalizedKey.buttonRemove,
      actionType: ['Close', removeAction],
      variant: 'danger',
    },
    {
      type: 'Close',
      buttonTitle: LocalizedKey.cancel,
      actionType: ['Close'],
      variant: 'secondary',
    },
  ],
});

/** Pop-up presets; each call builds new records. */
export const PopUpPresets = Object.freeze({ allWordSkipped, confirmFavoritWordRemoval });
