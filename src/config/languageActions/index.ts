export { acceptLanguageCode, getIsLanguageOfferedForUse, LanguageUse } from './languageCodeGuard';
export { setDefaultUILanguage } from './setDefaultUILanguage';
