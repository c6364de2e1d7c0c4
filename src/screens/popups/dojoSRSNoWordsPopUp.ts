import type { PopUpProps } from './popUpPresets';

/** The key under which the pop-up's showing is recorded. */
export const DOJO_SRS_NO_WORDS_POPUP_TYPE = 'DojoSRSNoWords';

/** The review game's note that no word is due: stop, or keep practising anyway. */
export const dojoSRSNoWordsPopUp = (): PopUpProps => ({
  type: DOJO_SRS_NO_WORDS_POPUP_TYPE,
  content: 'Text',
  title: 'LocalizedKey.dojoNoWordsPopupTitle',
  body: 'LocalizedKey.dojoNoWordsPopupBody',
  buttons: [
    {
      type: 'Action',
      buttonTitle: 'LocalizedKey.stopButton',
      actionType: ['Close', 'ShowTopicList'],
    },
    {
      type: 'Close',
      buttonTitle: 'LocalizedKey.keepPractisingButton',
      actionType: ['CloseAndGoToNextScreen'],
    },
  ],
});
