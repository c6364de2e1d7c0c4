import { addFields, defineMigration, readSlice, removeFields } from './migrationUtils';

/** Derives the interface language from the device language; none for Chinese. */
export const Migration30 = defineMigration(30, (state) => {
  const { deviceLanguage } = readSlice(state, 'languageSettings');
  if (deviceLanguage === 'ZH') return addFields(state, 'languageSettings', { uiLanguage: null });
  if (deviceLanguage === undefined) return removeFields(state, 'languageSettings', 'uiLanguage');
  return addFields(state, 'languageSettings', { uiLanguage: deviceLanguage });
});
