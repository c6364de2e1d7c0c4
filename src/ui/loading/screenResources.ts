import { hasImageFiles, loadImageFiles } from '../../assets/assetCatalogue';
import { hasDateLocales, loadDateLocales } from '../../config/languages/dateLocales';
import { Localized } from '../../localization/localized';
import { interfaceFontFacesSettled, loadInterfaceFontFaces } from '../../platform/fonts';

// The start holds only a few English texts and picture addresses and none of the app's font
// faces; the whole tables are chunks of their own, which every screen waits for before it
// draws. The date-formatting locales are one more, waited for only by the screens that write
// a month's name.

export interface ScreenResourceNeeds {
  /** The screen formats dates in the interface language. */
  readonly formatsDates?: boolean;
}

/**
 * Whether every English text and picture's address (and date locale, if needed) can be read,
 * and the font faces are declared.
 */
export const screenResourcesLoaded = ({
  formatsDates = false,
}: ScreenResourceNeeds = {}): boolean =>
  Localized.hasEnglishTexts() &&
  hasImageFiles() &&
  interfaceFontFacesSettled() &&
  (!formatsDates || hasDateLocales());

/**
 * Settles once every English text and picture's address (and date locale, if needed) can be
 * read, and the font faces are declared.
 */
export const loadScreenResources = ({
  formatsDates = false,
}: ScreenResourceNeeds = {}): Promise<void> =>
  Promise.all([
    Localized.loadLanguage('en'),
    loadImageFiles(),
    loadInterfaceFontFaces(),
    formatsDates ? loadDateLocales() : undefined,
  ]).then(() => undefined);
