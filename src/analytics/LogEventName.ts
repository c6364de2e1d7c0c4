import { enumeration, type ValueOf } from '../types/enumeration';

export const LogEventName = enumeration({
  AppStart: 'AppStart',
  Install: 'Install',
  SetFlowScreen: 'ScreenShown',
  SaveInteractionResult: 'InteractionResult',
  OpenAppReviewPage: 'OpenAppReviewPage',
  ZumaroAutoLogin: 'ZumaroAutoLogin',
  StartupTaskFailed: 'StartupTaskFailed',
  SelectTopic: 'SelectTopic',
  TopicCompletionStatusChanged: 'TopicCompletionStatusChanged',
  SetRomanization: 'Romanization',
  SetSkillLevel: 'LanguageSkill',
  SelectUserMotivations: 'SelectUserMotivations',
  SetIntroStatus: 'SetIntroStatus',
  SetDemoFlowStatus: 'SetDemoFlowStatus',
  OnlineCheckStageChanged: 'OnlineCheckStageChanged',
  UserQuestionResponse: 'UserQuestionResponse',
  GrowthBookExperimentAssignment: 'GrowthBookExperimentAssignment',
  GeoIP: 'GeoIP',
});
export type LogEventName = ValueOf<typeof LogEventName>;
