import { enumeration, type ValueOf } from '../../types/enumeration';

/** What the hardware back button does in a flow mode. */
export const AndroidBackButtonAction = enumeration({
  ExitApp: 'ExitApp',
  ShowTopicList: 'ShowTopicList',
  ShowSessionEndScreen: 'ShowSessionEndScreen',
  Nothing: 'Nothing',
  GoBackExplore: 'GoBackExplore',
  GoBackSmartHome: 'GoBackSmartHome',
  GoBackChallenges: 'GoBackChallenges',
  GoBackInProfile: 'GoBackInProfile',
});
export type AndroidBackButtonAction = ValueOf<typeof AndroidBackButtonAction>;
