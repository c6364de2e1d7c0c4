import type { Locale } from 'date-fns/locale';
import { lazyModule } from '../../app/utils/lazyModule';
import type { LanguageISO } from '../LanguageISO';

// The locales are large and first needed for a challenge's dates, well after the start.
const localeTable = lazyModule(() => import('./tables/dateLocales'));

/** Loads the date-formatting locales; the app asks for them once its first screen is drawn. */
export const loadDateLocales = async (): Promise<void> => {
  await localeTable.load();
};

/** Starts loading the locales ahead of need. */
export const prefetchDateLocales = (): void => {
  localeTable.prefetch();
};

/**
 * The date-formatting locale of a language; nothing where the default formatting applies,
 * or while the locales are still loading.
 */
export const getDateLocaleForIso = (code: LanguageISO): Locale | undefined =>
  localeTable.loaded()?.dateLocales.get(code);
