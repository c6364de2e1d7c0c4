import { featureSwitchNameValues } from './featureSwitchNameValues';

/** The value of a switch that has no stored rule. */
export const getDefaultValue = (_name: string): boolean => false;

// The mandatory migration is forced only through the backend, never from the debug menu.
export const getIsHiddenInDebugMenu = (name: string): boolean =>
  getDefaultValue(name) || name === featureSwitchNameValues.NicheAppMigrationMandatory;
