import { enumeration, type ValueOf } from '../types/enumeration';

export const LogEventName = enumeration({
  AppStart: 'AppStart',
  Install: 'Install',
  SetFlowScreen: 'ScreenShown',
  SaveInteractionResult: 'InteractionResult',
  OpenAppReviewPage: 'OpenAppReviewPage',
  ZumaroAutoLogin: 'ZumaroAutoLogin',
  StartupTaskFailed: 'StartupTaskFailed',
});
export type LogEventName = ValueOf<typeof LogEventName>;
