import { AppType as AppTypeValues } from '../AppType';
import { withOperations, type ValueOf } from '../../types/enumeration';
import * as appearance from './appearanceRules';
import * as chrome from './chromeRules';
import * as connectivity from './connectivityRules';
import * as contentAccess from './contentAccessRules';
import * as groups from './editionGroups';
import * as fonts from './fontRules';
import * as introductions from './introductionRules';
import * as languages from './languageRules';
import * as learningLanguages from './learningLanguageRules';
import * as services from './serviceRules';
import * as sessions from './sessionRules';
import * as signIn from './signInRules';
import * as store from './storeRules';

/** Every edition rule, gathered from the rule modules. */
export const AppTypeExtensions = withOperations(
  {},
  {
    ...groups,
    ...appearance,
    ...chrome,
    ...connectivity,
    ...contentAccess,
    ...fonts,
    ...introductions,
    ...languages,
    ...learningLanguages,
    ...services,
    ...sessions,
    ...signIn,
    ...store,
  },
);

/**
 * The editions with every edition rule on one namespace (`AppType.isNicheApp(edition)`). A
 * module that only compares values imports the bare enumeration of `../AppType` instead, so
 * that it holds none of the rules' tables.
 */
export const AppType = withOperations(AppTypeValues, AppTypeExtensions);
export type AppType = ValueOf<typeof AppType>;
