import type { PopUpProps } from './popUpPresets';

/** The header timer's offer to start a new session at once. */
export const premiumTimerPopUp = (): PopUpProps => ({
  type: 'PremiumTimer',
  content: 'TextImage',
  image: { type: 'ImageKey', key: 'promoteIconTimer' },
  title: 'LocalizedKey.removeunlimitedtimeHeadline',
  body: 'LocalizedKey.removeunlimitedtimeBody',
  buttons: [
    {
      type: 'Action',
      buttonTitle: 'LocalizedKey.notificationYesplease',
      actionType: ['ResetSession', 'Close'],
    },
    { type: 'Close', buttonTitle: 'LocalizedKey.closeButton', actionType: ['Close'] },
  ],
  closable: true,
});
