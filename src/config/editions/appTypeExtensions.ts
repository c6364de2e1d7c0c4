import * as appearance from './appearanceRules';
import * as appReset from './appResetRules';
import * as connectivity from './connectivityRules';
import * as groups from './editionGroups';
import * as features from './featureRules';
import * as learningLanguages from './learningLanguageRules';
import * as languages from './languageRules';
import * as signIn from './signInRules';

/** The edition rules that the edition enumeration carries. */
export const AppTypeExtensions = Object.freeze({
  ...groups,
  ...appearance,
  ...signIn,
  ...connectivity,
  ...languages,
  ...learningLanguages,
  ...features,
  ...appReset,
});
