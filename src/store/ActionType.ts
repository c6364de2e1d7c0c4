import { enumeration, type ValueOf } from '../types/enumeration';

/** The names of the store's actions: an action's `type` carries the value. */
export const ActionType = enumeration({
  ResetApp: 'ResetApp',
  Batch: 'Batch',
  ReplaceState: 'ReplaceState',
  SetZumaroAuthProgress: 'SetZumaroAuthProgress',
  SetZumaroAuthFailure: 'SetZumaroAuthFailure',
  SetUILanguage: 'SetUILanguage',
  SetFlowScreen: 'SetFlowScreen',
  AddFlowScreen: 'AddFlowScreen',
  SetFlowMode: 'SetFlowMode',
  SetFlowModes: 'SetFlowModes',
  SetLastUserInteractionDate: 'SetLastUserInteractionDate',
  SetScreenProperties: 'SetScreenProperties',
  AddPostponedAction: 'AddPostponedAction',
  RemovePostponedActions: 'RemovePostponedActions',
  SetLastBackgroundTime: 'SetLastBackgroundTime',
  SetWebAppUrlQueryParams: 'SetWebAppUrlQueryParams',
  SetHasInternet: 'SetHasInternet',
  SetUserData: 'SetUserData',
  SetCurrentAppVersion: 'SetCurrentAppVersion',
  IncrementNumberOfAppStarts: 'IncrementNumberOfAppStarts',
  SetIntroStatus: 'SetIntroStatus',
  LogAction: 'LogAction',
  SetRemoteUserId: 'SetRemoteUserId',
});
export type ActionType = ValueOf<typeof ActionType>;
