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

/** The edition rules that the edition enumeration carries. */
export const AppTypeExtensions = Object.freeze({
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
});
