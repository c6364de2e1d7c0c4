/** One button of a pop-up: its role, caption and what pressing it does, in order. */
export interface PopUpButton {
  readonly type: string;
  readonly buttonTitle: string;
  readonly actionType: readonly unknown[];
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

/** Pop-up presets; each call builds new records. */
export const PopUpPresets = Object.freeze({ allWordSkipped });
