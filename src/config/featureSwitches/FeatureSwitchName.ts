import { enumeration, type ValueOf } from '../../types/enumeration';
import { featureSwitchNameValues } from './featureSwitchNameValues';
import { getIsHiddenInDebugMenu } from './switchDefaults';

const names = enumeration(featureSwitchNameValues);

/** The switches the app consults; `all` is also the order active switches are reported in. */
export const FeatureSwitchName = Object.freeze({
  ...names,
  shownInDebugMenu: Object.freeze(names.all.filter((name) => !getIsHiddenInDebugMenu(name))),
});
export type FeatureSwitchName = ValueOf<typeof names>;
