// The enumerations shared with the backend, as one namespace beside the app's own types.
export { CountryCode } from '../CountryCode';
export {
  CustomContentType,
  PayloadContentReportIssueType,
  PayloadCustomCategoryTypeV4,
  PayloadCustomTopicTypeV4,
} from '../customContentEnums';
export { GameContext } from '../GameContext';
export { LinearLearningTopicLevel } from '../LinearLearningTopicLevel';
export * from './iterablePayloads';
export * from './loginPayloads';
export { NetworkEnvironment } from './NetworkEnvironment';
export * from './openAIPayloads';
export * from './openIdPayloads';
export * from './PayloadErrorsV4';
export * from './requestPayloads';
