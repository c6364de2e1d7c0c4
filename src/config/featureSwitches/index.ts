export { evaluate, type FeatureSwitchContext } from './evaluate';
export { evaluateAppVersion } from './evaluateAppVersion';
export { evaluateDateTime } from './evaluateDateTime';
export { FeatureSwitch } from './FeatureSwitch';
export { FeatureSwitchName } from './FeatureSwitchName';
export type * from './featureSwitchRecord';
export { FeatureSwitchRule } from './FeatureSwitchRule';
export { FeatureSwitchRuleType } from './FeatureSwitchRuleType';
export {
  getAllActiveFeatureSwitchNames,
  getIsNicheAppMigrationEnabled,
  getIsNicheAppMigrationMandatory,
  isFeatureSwitchActive,
} from './featureSwitchSelectors';
export { initialFeatureSwitches } from './initialFeatureSwitches';
export { loadFeatureSwitches } from './loadFeatureSwitches';
export {
  evaluateEmailList,
  evaluatePilvoIdLastCharSplit,
  evaluateUserReactivations,
} from './userRules';
