// What the rest of the app reads of the feature switches; their loading, rules and defaults
// are imported from their own modules by the few who need them.
export { FeatureSwitchName } from './FeatureSwitchName';
export {
  getAllActiveFeatureSwitchNames,
  getIsNicheAppMigrationEnabled,
  getIsNicheAppMigrationMandatory,
  isFeatureSwitchActive,
} from './featureSwitchSelectors';
