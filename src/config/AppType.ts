import { enumeration, type ValueOf } from '../types/enumeration';
import { appTypeValues } from '../types/appTypeValues';
import { AppTypeExtensions } from './editions/appTypeExtensions';
import { isTier1App } from './editions/editionGroups';
import { transformAppType } from './editions/transformAppType';

// The values and their own operations; the edition rules are laid over them.
const AppTypeBase = Object.freeze({
  ...enumeration(appTypeValues),
  transformAppType,
  isTier1App,
});

/** The edition of the build, with every edition rule on the same namespace. */
export const AppType = Object.freeze({ ...AppTypeBase, ...AppTypeExtensions });
export type AppType = ValueOf<typeof AppType>;
