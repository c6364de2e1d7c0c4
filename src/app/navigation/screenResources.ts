import { hasImageFiles, loadImageFiles } from '../../assets/assetCatalogue';
import { Localized } from '../../localization/localized';

// The start holds only a few English texts and picture addresses; the whole tables are chunks
// of their own, which every screen waits for before it draws.

/** Whether every English text and every picture's address can be read. */
export const screenResourcesLoaded = (): boolean => Localized.hasEnglishTexts() && hasImageFiles();

/** Settles once every English text and every picture's address can be read. */
export const loadScreenResources = (): Promise<void> =>
  Promise.all([Localized.loadLanguage('en'), loadImageFiles()]).then(() => undefined);
