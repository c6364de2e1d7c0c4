import { enumeration, type ValueOf } from '../enumeration';

/** The kinds of notice shown over the screen. */
export const OnScreenNotificationType = enumeration({
  CoachMark: 'CoachMark',
  ToastError: 'ToastError',
  ToastSuccess: 'ToastSuccess',
  Multiplayer: 'Multiplayer',
  SafariGuestWarning: 'SafariGuestWarning',
});
export type OnScreenNotificationType = ValueOf<typeof OnScreenNotificationType>;
