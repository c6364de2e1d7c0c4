import { Localized } from '../../localization/localized';

// The start holds only a few English texts; the whole table is a chunk of its own, which every
// screen waits for before it draws.

/** Whether every English text can be read. */
export const screenResourcesLoaded = (): boolean => Localized.hasEnglishTexts();

/** Settles once every English text can be read. */
export const loadScreenResources = (): Promise<void> => Localized.loadLanguage('en');
