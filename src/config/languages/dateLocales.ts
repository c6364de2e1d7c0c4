import type { Locale } from 'date-fns/locale';
import { lazyModule } from '../../lib/loading/lazyModule';
import type { LanguageISO } from '../LanguageISO';

// The locales are too large for the start; the screens that write dates wait for them, so
// none draws a date before its interface language's month names are at hand.
const localeTable = lazyModule(() => import('./tables/dateLocales'));

/** Loads the date-formatting locales. */
export const loadDateLocales = async (): Promise<void> => {
  await localeTable.load();
};

/** Whether the date-formatting locales can be read. */
export const hasDateLocales = (): boolean => localeTable.loaded() !== undefined;

/**
 * The date-formatting locale of a language, at once; nothing where the default formatting
 * applies (and, before the screens' tables have loaded, for every language).
 */
export const getDateLocaleForIso = (code: LanguageISO): Locale | undefined =>
  localeTable.loaded()?.dateLocales.get(code);
