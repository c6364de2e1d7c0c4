import { hasImageFiles, loadImageFiles } from '../../assets/assetCatalogue';
import { hasDateLocales, loadDateLocales } from '../../config/languages/dateLocales';
import { Localized } from '../../localization/localized';

// The start holds only a few English texts and picture addresses; the whole tables and the
// date-formatting locales are chunks of their own, which every screen waits for before it draws.

/** Whether every English text, every picture's address and every date locale can be read. */
export const screenResourcesLoaded = (): boolean =>
  Localized.hasEnglishTexts() && hasImageFiles() && hasDateLocales();

/** Settles once every English text, every picture's address and every date locale can be read. */
export const loadScreenResources = (): Promise<void> =>
  Promise.all([Localized.loadLanguage('en'), loadImageFiles(), loadDateLocales()]).then(
    () => undefined,
  );
