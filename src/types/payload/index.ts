// The enumerations shared with the backend, as one namespace beside the app's own types.
export { CountryCode } from '../config/CountryCode';
export {
  CustomContentType,
  PayloadContentReportIssueType,
  PayloadCustomCategoryTypeV4,
  PayloadCustomTopicTypeV4,
} from '../content/customContentEnums';
export { GameContext } from '../game/GameContext';
export { LinearLearningTopicLevel } from '../content/LinearLearningTopicLevel';
export * from './iterablePayloads';
export * from './loginPayloads';
export { NetworkEnvironment } from './NetworkEnvironment';
export * from './openAIPayloads';
export * from './openIdPayloads';
export * from './PayloadErrorsV4';
export * from './requestPayloads';
