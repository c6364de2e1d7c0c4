import { enumeration, type ValueOf } from '../enumeration';

/** How a pop-up lays out its content; each kind has its own drawer. */
export const PopUpContentType = enumeration({
  Text: 'Text',
  TextImage: 'TextImage',
  InputForm: 'InputForm',
  TextAnimation: 'TextAnimation',
  TimerPopUp: 'TimerPopUp',
  ContentReporting: 'ContentReporting',
  SmsAuthentication: 'SmsAuthentication',
  Component: 'Component',
});
export type PopUpContentType = ValueOf<typeof PopUpContentType>;
