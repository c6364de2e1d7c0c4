export * from './timerAccessors';
export * from './userProgressAccessors';
export * from './languageSettingsAccessors';
export * from './settingsAccessors';
export * from './inGameAccessors';
export * from './deviceAccessors';
export * from './accountAccessors';
export * from './profileAccessors';
export * from './profileStartAccessors';
export * from './sessionAccessors';
export * from './loggerAccessors';
export * from './appAccessors';
export {
  stateToNetworkEnvironment,
  stateToOverridenFeatureSwitches,
} from '../slices/debug/storedDebugState';
