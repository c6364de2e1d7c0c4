export { changeUILanguage } from '../changeUILanguage';
export { changeLearningLanguage } from './changeLearningLanguage';
export { acceptLanguageCode, getIsLanguageOfferedForUse, LanguageUse } from './languageCodeGuard';
export { migrateBritishUsersToEngb } from './migrateBritishUsersToEngb';
export { onUserChooseLearningLanguage } from './onUserChooseLearningLanguage';
export { setDefaultUILanguage } from './setDefaultUILanguage';
